import sharp from 'sharp';

const ACCEPTED = new Set(['jpeg', 'png', 'webp', 'gif', 'heif', 'avif']);
const MAX_SIDE = 2048;

export type PreparedPicture = { data: Buffer; extension: 'png' | 'jpg' };

/**
 * Decodes an uploaded picture and encodes it afresh: anything that is not a raster image is
 * refused, and the copy we keep carries no camera metadata (such as the place it was taken).
 */
export const preparePicture = async (input: Buffer): Promise<PreparedPicture | undefined> => {
  let format: string | undefined;
  try {
    format = (await sharp(input).metadata()).format;
  } catch {
    return undefined;
  }
  if (format === undefined || !ACCEPTED.has(format)) return undefined;
  try {
    const pipeline = sharp(input)
      .rotate()
      .resize({ width: MAX_SIDE, height: MAX_SIDE, fit: 'inside', withoutEnlargement: true });
    return format === 'png'
      ? { data: await pipeline.png().toBuffer(), extension: 'png' }
      : { data: await pipeline.jpeg({ quality: 85 }).toBuffer(), extension: 'jpg' };
  } catch {
    return undefined;
  }
};
