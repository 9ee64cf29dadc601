import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';

import { preparePicture } from './preparePicture';

/**
 * Checks every upload first and writes only when all of them are pictures; gives back their
 * paths relative to the files area, or undefined when one is not a picture.
 */
export const storePictures = async (
  filesDir: string,
  uploads: Buffer[],
): Promise<string[] | undefined> => {
  const prepared = await Promise.all(uploads.map(preparePicture));
  if (prepared.some((picture) => picture === undefined)) return undefined;
  await fs.mkdir(path.join(filesDir, 'chat'), { recursive: true });
  const paths: string[] = [];
  for (const picture of prepared) {
    if (!picture) continue;
    const relative = `chat/${randomBytes(12).toString('hex')}.${picture.extension}`;
    await fs.writeFile(path.join(filesDir, relative), picture.data);
    paths.push(relative);
  }
  return paths;
};
