// The native projects the stores would get: `expo prebuild` for both platforms in a throwaway
// copy of the project, then what the generated manifest and Info.plist ask of the user. Run it
// with `npx tsx scripts/checkPhoneBuilds.ts`; it lists every fault and then exits non-zero.
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cp, mkdtemp, readdir, readFile, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import ADDRESS_SCHEMES from '../src/platform/addressOpener/addressSchemes.json';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type PlistObject = Record<string, unknown>;

export type AndroidPermission = { name: string; maxSdkVersion?: number };

export type AndroidBuild = {
  /** After the manifest merge of a release build: the app's own entries over its libraries'. */
  permissions: AndroidPermission[];
  queriedSchemes: string[];
  interfaceStyle?: string;
};

export type IosBuild = { infoPlist: PlistObject; entitlements: PlistObject };

export type PhoneBuilds = { android: AndroidBuild; ios: IosBuild; warnings: string[] };

const ROOT = path.resolve(__dirname, '..');
const run = promisify(execFile);

/** Not part of the project's sources, or too big to copy: the copy links node_modules instead. */
const LEFT_OUT = new Set([
  'node_modules',
  'dist',
  '.git',
  'test-results',
  'playwright-report',
  'bench-results',
  '.expo',
  '.data',
  'android',
  'ios',
]);

// Phone and mail links open from the contacts whatever the opener's table says.
const CONTACT_SCHEMES = ['tel', 'mailto'];
// Android 11+ hides browsers too; iOS answers for web pages without a listing.
const ANDROID_QUERIED = [...new Set([...CONTACT_SCHEMES, ...ADDRESS_SCHEMES.schemes])];
const IOS_QUERIED = ANDROID_QUERIED.filter(
  (scheme) => !ADDRESS_SCHEMES.webSchemes.includes(scheme),
);

const PERMISSION = 'android.permission.';

/** Each permission with the feature that needs it; nothing else may reach the store build. */
export const ANDROID_PERMISSIONS: Record<string, { maxSdkVersion?: number; for: string }> = {
  [`${PERMISSION}ACCESS_COARSE_LOCATION`]: { for: 'nearest stations (paired with fine)' },
  [`${PERMISSION}ACCESS_FINE_LOCATION`]: { for: 'the user on the map, nearest stations' },
  [`${PERMISSION}CAMERA`]: { for: 'chat photos' },
  [`${PERMISSION}INTERNET`]: { for: 'the backend' },
  [`${PERMISSION}ACCESS_NETWORK_STATE`]: { for: 'the update check' },
  [`${PERMISSION}POST_NOTIFICATIONS`]: { for: 'push on Android 13+' },
  [`${PERMISSION}RECEIVE_BOOT_COMPLETED`]: { for: 'scheduled notifications after a restart' },
  [`${PERMISSION}VIBRATE`]: { for: 'notifications on Android 7' },
  // The camera needs it below Android 10 and saving to the gallery up to Android 10.
  [`${PERMISSION}WRITE_EXTERNAL_STORAGE`]: { maxSdkVersion: 29, for: 'camera photos' },
};

/** Each purpose string with the words that say what it is for. */
export const IOS_PURPOSES: Record<string, string[]> = {
  NSCameraUsageDescription: ['камер', 'чат'],
  NSPhotoLibraryUsageDescription: ['фотограф', 'прикреп', 'чат'],
  NSPhotoLibraryAddUsageDescription: ['сохран', 'чат'],
  NSLocationWhenInUseUsageDescription: ['геопозиц', 'АГЗС'],
};

const describePermission = ({ name, maxSdkVersion }: AndroidPermission) =>
  maxSdkVersion === undefined ? name : `${name} (up to SDK ${maxSdkVersion})`;

const attribute = (entry: { $: object }, name: string): string | undefined =>
  (entry.$ as Record<string, string | undefined>)[name];

const permissionEntries = (manifest: AndroidManifest) => [
  ...(manifest.manifest['uses-permission'] ?? []),
  ...(manifest.manifest['uses-permission-sdk-23'] ?? []),
];

const maxSdkOf = (entry: { $: object }) => {
  const value = attribute(entry, 'android:maxSdkVersion');
  return value === undefined ? undefined : Number(value);
};

const widest = (a?: number, b?: number) =>
  a === undefined || b === undefined ? undefined : Math.max(a, b);

/**
 * What the manifest merger leaves: the app's entries win (its `tools:node="remove"` drops a
 * permission from every library), and a library permission declared more than once keeps the
 * widest bound.
 */
export const mergePermissions = (
  app: AndroidManifest,
  libraries: AndroidManifest[],
): AndroidPermission[] => {
  const removed = new Set<string>();
  const merged = new Map<string, AndroidPermission>();
  for (const entry of permissionEntries(app)) {
    const name = attribute(entry, 'android:name') ?? '';
    if (attribute(entry, 'tools:node') === 'remove') removed.add(name);
    else merged.set(name, { name, maxSdkVersion: maxSdkOf(entry) });
  }
  const fromApp = new Set(merged.keys());
  for (const entry of libraries.flatMap(permissionEntries)) {
    const name = attribute(entry, 'android:name') ?? '';
    if (removed.has(name) || fromApp.has(name)) continue;
    const bound = maxSdkOf(entry);
    const known = merged.get(name);
    merged.set(name, { name, maxSdkVersion: known ? widest(known.maxSdkVersion, bound) : bound });
  }
  return [...merged.values()].sort((a, b) => a.name.localeCompare(b.name));
};

export const androidProblems = (build: AndroidBuild): string[] => {
  const problems: string[] = [];
  const granted = new Map(build.permissions.map((permission) => [permission.name, permission]));
  for (const permission of build.permissions) {
    const wanted = ANDROID_PERMISSIONS[permission.name];
    if (!wanted) problems.push(`Android asks for ${describePermission(permission)}, unused`);
    else if (wanted.maxSdkVersion !== permission.maxSdkVersion)
      problems.push(
        `Android asks for ${describePermission(permission)}, wanted ${describePermission({ name: permission.name, maxSdkVersion: wanted.maxSdkVersion })}`,
      );
  }
  for (const name of Object.keys(ANDROID_PERMISSIONS)) {
    if (!granted.has(name))
      problems.push(`Android lacks ${name}, needed for ${ANDROID_PERMISSIONS[name].for}`);
  }
  for (const scheme of ANDROID_QUERIED) {
    if (!build.queriedSchemes.includes(scheme))
      problems.push(`Android does not query the "${scheme}" scheme`);
  }
  if (build.interfaceStyle !== 'light')
    problems.push(`Android interface style is ${build.interfaceStyle ?? 'unset'}, wanted light`);
  return problems;
};

const LATIN = /[A-Za-z$]/;

export const iosProblems = ({ infoPlist, entitlements }: IosBuild): string[] => {
  const problems: string[] = [];
  const purposes = Object.keys(infoPlist).filter((key) => key.endsWith('UsageDescription'));
  for (const key of purposes) {
    const text = infoPlist[key];
    const words = IOS_PURPOSES[key];
    if (!words) {
      problems.push(`iOS asks for ${key}, unused`);
      continue;
    }
    if (typeof text !== 'string' || LATIN.test(text) || !/[а-яё]/i.test(text))
      problems.push(`iOS ${key} is not in Russian: ${String(text)}`);
    else if (!text.includes('чтобы') || words.some((word) => !text.includes(word)))
      problems.push(`iOS ${key} does not say what it is for: ${text}`);
  }
  for (const key of Object.keys(IOS_PURPOSES)) {
    if (!purposes.includes(key)) problems.push(`iOS lacks ${key}`);
  }
  const backgroundModes = infoPlist.UIBackgroundModes;
  if (Array.isArray(backgroundModes) && backgroundModes.includes('location'))
    problems.push('iOS asks for location in the background');
  const queried = infoPlist.LSApplicationQueriesSchemes;
  for (const scheme of IOS_QUERIED) {
    if (!Array.isArray(queried) || !queried.includes(scheme))
      problems.push(`iOS does not query the "${scheme}" scheme`);
  }
  if (infoPlist.UIUserInterfaceStyle !== 'Light')
    problems.push(`iOS interface style is ${String(infoPlist.UIUserInterfaceStyle)}, wanted Light`);
  if (!entitlements['aps-environment']) problems.push('iOS lacks the push entitlement');
  return problems;
};

/** A copy of the project in a temporary folder, sharing this checkout's node_modules. */
export const copyProject = async (projectRoot = ROOT): Promise<string> => {
  const dir = await mkdtemp(path.join(tmpdir(), 'phone-builds-'));
  const entries = await readdir(projectRoot);
  await Promise.all(
    entries
      .filter((name) => !LEFT_OUT.has(name))
      .map((name) =>
        cp(path.join(projectRoot, name), path.join(dir, name), {
          recursive: true,
          verbatimSymlinks: true,
        }),
      ),
  );
  await symlink(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
};

const expoBin = (dir: string, name: string) => path.join(dir, 'node_modules', 'expo', 'bin', name);

/** Nothing here may leave the machine: the template ships inside the expo package. */
const offlineEnv = (): NodeJS.ProcessEnv => ({
  ...process.env,
  // A test runner's `test` would pick other env files than a developer's prebuild does.
  NODE_ENV: 'development',
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
});

const runExpo = (dir: string, bin: string, args: string[]) =>
  run(process.execPath, [expoBin(dir, bin), ...args], {
    cwd: dir,
    env: offlineEnv(),
    maxBuffer: 64 * 1024 * 1024,
  });

/** Returns prebuild's warnings: a config plugin that could not do its part says so there. */
export const prebuild = async (dir: string): Promise<string[]> => {
  const { stdout, stderr } = await runExpo(dir, 'cli', [
    'prebuild',
    '--no-install',
    '--platform',
    'all',
  ]);
  return `${stdout}\n${stderr}`
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('»') || /^warn/i.test(line));
};

type AutolinkedModules = { modules: { projects?: { sourceDir: string }[] }[] };
type ReactNativeConfig = {
  dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
};

/** The Android folders of the native modules that autolinking builds into the app. */
const linkedAndroidDirs = async (dir: string) => {
  const [expoModules, reactNative] = await Promise.all([
    runExpo(dir, 'autolinking', ['resolve', '--platform', 'android', '--json']),
    runExpo(dir, 'autolinking', ['react-native-config', '--platform', 'android', '--json']),
  ]);
  const { modules } = JSON.parse(expoModules.stdout) as AutolinkedModules;
  const { dependencies } = JSON.parse(reactNative.stdout) as ReactNativeConfig;
  return [
    ...new Set([
      ...modules.flatMap((module) => (module.projects ?? []).map((project) => project.sourceDir)),
      ...Object.values(dependencies).flatMap(({ platforms }) =>
        platforms.android ? [platforms.android.sourceDir] : [],
      ),
    ]),
  ];
};

const SKIPPED_DIRS = new Set(['build', 'node_modules', '.gradle', 'test', 'androidTest']);

const mainManifests = async (dir: string): Promise<string[]> => {
  if (!existsSync(dir)) return [];
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries
      .filter((entry) => entry.isDirectory() && !SKIPPED_DIRS.has(entry.name))
      .map((entry) => mainManifests(path.join(dir, entry.name))),
  );
  const own =
    path.basename(dir) === 'main' && entries.some((entry) => entry.name === 'AndroidManifest.xml')
      ? [path.join(dir, 'AndroidManifest.xml')]
      : [];
  return [...own, ...nested.flat()];
};

const queriedSchemesOf = (manifest: AndroidManifest) =>
  (manifest.manifest.queries ?? []).flatMap((query) =>
    (query.intent ?? []).flatMap((intent) =>
      (intent.data ?? []).map((data) => data.$['android:scheme'] ?? ''),
    ),
  );

const readAndroid = async (dir: string): Promise<AndroidBuild> => {
  const { readAndroidManifestAsync } = AndroidConfig.Manifest;
  const app = await readAndroidManifestAsync(
    path.join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
  const libraryFiles = (
    await Promise.all((await linkedAndroidDirs(dir)).map(mainManifests))
  ).flat();
  const libraries = await Promise.all(libraryFiles.map(readAndroidManifestAsync));
  const strings = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(dir, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml'),
  });
  const style = (strings.resources.string ?? []).find(
    (item) => item.$.name === 'expo_system_ui_user_interface_style',
  );
  return {
    permissions: mergePermissions(app, libraries),
    queriedSchemes: queriedSchemesOf(app),
    interfaceStyle: style?._,
  };
};

const readPlist = async (file: string) => plist.parse(await readFile(file, 'utf8')) as PlistObject;

const readIos = async (dir: string): Promise<IosBuild> => {
  const iosDir = path.join(dir, 'ios');
  const entries = await readdir(iosDir, { withFileTypes: true });
  const target = entries.find(
    (entry) =>
      entry.isDirectory() &&
      entry.name !== 'Pods' &&
      existsSync(path.join(iosDir, entry.name, 'Info.plist')),
  );
  if (!target) throw new Error('prebuild made no iOS app folder with an Info.plist');
  const appDir = path.join(iosDir, target.name);
  const entitlementsFile = path.join(appDir, `${target.name}.entitlements`);
  return {
    infoPlist: await readPlist(path.join(appDir, 'Info.plist')),
    entitlements: existsSync(entitlementsFile) ? await readPlist(entitlementsFile) : {},
  };
};

/** Prebuilds a copy of the project and reads what both native projects ask for. */
export const checkPhoneBuilds = async (
  projectRoot = ROOT,
): Promise<{ builds: PhoneBuilds; problems: string[] }> => {
  const dir = await copyProject(projectRoot);
  try {
    const warnings = await prebuild(dir);
    const builds = { android: await readAndroid(dir), ios: await readIos(dir), warnings };
    const problems = [
      ...warnings.map((warning) => `prebuild warned: ${warning}`),
      ...androidProblems(builds.android),
      ...iosProblems(builds.ios),
    ];
    return { builds, problems };
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
};

const printReport = ({ builds, problems }: Awaited<ReturnType<typeof checkPhoneBuilds>>) => {
  console.log('Android permissions:');
  for (const permission of builds.android.permissions)
    console.log(`  ${describePermission(permission)}`);
  console.log('iOS purpose strings:');
  for (const [key, text] of Object.entries(builds.ios.infoPlist)) {
    if (key.endsWith('UsageDescription')) console.log(`  ${key}: ${String(text)}`);
  }
  console.log(problems.length ? `Problems:\n  ${problems.join('\n  ')}` : 'Both builds are fine.');
};

if (require.main === module) {
  checkPhoneBuilds()
    .then((result) => {
      printReport(result);
      process.exitCode = result.problems.length ? 1 : 0;
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    });
}
