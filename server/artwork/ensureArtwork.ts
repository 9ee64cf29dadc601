import fs from 'node:fs/promises';
import path from 'node:path';

import sharp from 'sharp';

import { artworkList } from './artworkList';

/**
 * Draws the pictures that the seeded records name into the files area, skipping those already
 * there; the sources are our own SVG, so the repository carries no binary artwork.
 */
export const ensureArtwork = async (filesDir: string): Promise<number> => {
  let drawn = 0;
  for (const { path: relative, svg } of artworkList()) {
    const target = path.join(filesDir, relative);
    const exists = await fs
      .access(target)
      .then(() => true)
      .catch(() => false);
    if (exists) continue;
    await fs.mkdir(path.dirname(target), { recursive: true });
    await fs.writeFile(
      target,
      await sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toBuffer(),
    );
    drawn += 1;
  }
  return drawn;
};
