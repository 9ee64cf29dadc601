import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const isExecutable = (file: string) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** Chromium from CHROMIUM_PATH, Debian's own location, or the PATH; undefined when none. */
export const findChromium = (): string | undefined => {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return isExecutable(fromSetting) ? fromSetting : undefined;
  // Debian's /usr/bin/chromium is a shell wrapper; the binary behind it starts cleaner.
  const candidates = ['/usr/lib/chromium/chromium'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      candidates.push(path.join(dir, name));
    }
  }
  return candidates.find(isExecutable);
};
