import path from 'node:path';

/** The absolute path of a stored relative picture path, or undefined if it leaves the area. */
export const resolveInFiles = (filesDir: string, relative: string): string | undefined => {
  const root = path.resolve(filesDir);
  const target = path.resolve(root, relative);
  return target.startsWith(root + path.sep) ? target : undefined;
};
