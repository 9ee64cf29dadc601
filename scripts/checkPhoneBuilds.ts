// The native projects the stores would get: `expo prebuild` for both platforms in a throwaway
// copy of the project, made with planted values of the fuel network's settings, then what the
// generated projects ask of the user and whether the keys, the push service, the updates and
// the store answers reached them; and that an Android release config without the maps key
// stops. Run it with `npx tsx scripts/checkPhoneBuilds.ts`; it lists every fault and then exits
// non-zero.
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cp, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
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
  /** The application's `meta-data` entries, by name. */
  metaData: Record<string, string>;
  /** The app's string resources, by name (the runtime version is one). */
  strings: Record<string, string>;
  /** The push service file beside the app module, if any. */
  servicesFile?: string;
  appGradle: string;
  rootGradle: string;
};

export type IosBuild = {
  infoPlist: PlistObject;
  entitlements: PlistObject;
  expoPlist: PlistObject;
  privacyManifest?: PlistObject;
  /** The app's `project.pbxproj`, whose build phases run in release builds too. */
  xcodeProject: string;
};

export type PhoneBuilds = { android: AndroidBuild; ios: IosBuild; warnings: string[] };

/** Stand-ins for the fuel network's settings: the check finds each where the build needs it. */
export const PLANTED = {
  mapsKey: 'planted-maps-key',
  easProjectId: '00000000-0000-4000-8000-00000000c0de',
  servicesFileName: 'planted-google-services.json',
  servicesFile: JSON.stringify({
    project_info: { project_number: '1', project_id: 'planted-project' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:1:android:1',
          android_client_info: { package_name: 'ru.korvex.app' },
        },
        api_key: [{ current_key: 'planted-api-key' }],
      },
    ],
    configuration_version: '1',
  }),
};

const UPDATE_URL = `https://u.expo.dev/${PLANTED.easProjectId}`;
const RUNTIME_VERSION = '1.0.0';
const UPDATES = 'expo.modules.updates.';

/** The required-reason APIs that the storage modules call, with the reasons that cover them. */
export const PRIVACY_REASONS: Record<string, string> = {
  // The plain storage reads its manifest file's modification date.
  NSPrivacyAccessedAPICategoryFileTimestamp: 'C617.1',
  // The push, update and install-id modules keep their own values in the app's defaults.
  NSPrivacyAccessedAPICategoryUserDefaults: 'CA92.1',
};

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

// A developer's own settings (keys among them) would hide what the planted ones should give.
const isLocalEnvFile = (name: string) => /^\.env(\..+)?\.local$/.test(name);

// Phone and mail links open from the contacts whatever the opener's table says.
const CONTACT_SCHEMES = ['tel', 'mailto'];
// Android 11+ hides browsers too; iOS answers for web pages without a listing.
const ANDROID_QUERIED = [...new Set([...CONTACT_SCHEMES, ...ADDRESS_SCHEMES.schemes])];
/**
 * Derived from the Android list, so a scheme added to the JSON is demanded on both platforms
 * unless it is also named in `webSchemes`.
 */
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

/**
 * The XML parser keeps attributes under `$`; the cast allows names such as `tools:node`, and an
 * absent attribute gives undefined.
 */
const attribute = (entry: { $: object }, name: string): string | undefined =>
  (entry.$ as Record<string, string | undefined>)[name];

/**
 * Both tags count as a request for the permission, and either may be missing from a manifest.
 */
const permissionEntries = (manifest: AndroidManifest) => [
  ...(manifest.manifest['uses-permission'] ?? []),
  ...(manifest.manifest['uses-permission-sdk-23'] ?? []),
];

/**
 * XML attributes are strings, while the bounds are compared with `!==` against numbers such as 29,
 * hence the conversion. Undefined means that there is no upper SDK limit.
 */
const maxSdkOf = (entry: { $: object }) => {
  const value = attribute(entry, 'android:maxSdkVersion');
  return value === undefined ? undefined : Number(value);
};

/**
 * No limit is wider than any number, so one undefined bound wins: 28 and 32 give 32, 28 and
 * undefined give undefined.
 */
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
  // Removals are kept apart from declarations because they must also block the library entries
  // read later.
  const removed = new Set<string>();
  const merged = new Map<string, AndroidPermission>();
  for (const entry of permissionEntries(app)) {
    const name = attribute(entry, 'android:name') ?? '';
    if (attribute(entry, 'tools:node') === 'remove') removed.add(name);
    else merged.set(name, { name, maxSdkVersion: maxSdkOf(entry) });
  }
  // A snapshot taken before any library is added. Testing `merged` itself would treat the first
  // library's entry as the app's and skip the second one instead of widening the bound.
  const fromApp = new Set(merged.keys());
  for (const entry of libraries.flatMap(permissionEntries)) {
    const name = attribute(entry, 'android:name') ?? '';
    if (removed.has(name) || fromApp.has(name)) continue;
    const bound = maxSdkOf(entry);
    // Whether an entry exists is asked separately from its bound. Libraries asking up to 28, then
    // up to 30, leave 30; a third without a limit leaves undefined, and a later 28 can't narrow
    // that again.
    const known = merged.get(name);
    merged.set(name, { name, maxSdkVersion: known ? widest(known.maxSdkVersion, bound) : bound });
  }
  // Sorting makes the report independent of the order in which autolinking lists the libraries.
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
  return [...problems, ...androidServiceProblems(build)];
};

/** The maps key, the push service and the updates, as the planted settings should give them. */
const androidServiceProblems = (build: AndroidBuild): string[] => {
  const problems: string[] = [];
  const meta = build.metaData;
  if (meta['com.google.android.geo.API_KEY'] !== PLANTED.mapsKey)
    problems.push('Android manifest lacks the maps key (com.google.android.geo.API_KEY)');
  if (build.servicesFile !== PLANTED.servicesFile)
    problems.push('Android lacks the push service file (app/google-services.json)');
  if (!/^\s*apply plugin: ['"]com\.google\.gms\.google-services['"]/m.test(build.appGradle))
    problems.push('Android app build.gradle does not apply the google-services plugin');
  if (!build.rootGradle.includes('com.google.gms:google-services'))
    problems.push('Android build.gradle has no classpath for the google-services plugin');
  if (meta[`${UPDATES}ENABLED`] !== 'true') problems.push('Android updates are not enabled');
  if (meta[`${UPDATES}EXPO_UPDATE_URL`] !== UPDATE_URL)
    problems.push(`Android update address is ${meta[`${UPDATES}EXPO_UPDATE_URL`] ?? 'unset'}`);
  const runtime = meta[`${UPDATES}EXPO_RUNTIME_VERSION`]?.replace(
    /^@string\/(.*)$/,
    (_, name: string) => build.strings[name] ?? '',
  );
  if (runtime !== RUNTIME_VERSION)
    problems.push(`Android runtime version is ${runtime || 'unset'}, wanted ${RUNTIME_VERSION}`);
  if (meta[`${UPDATES}EXPO_UPDATES_CHECK_ON_LAUNCH`] !== 'NEVER')
    problems.push('Android checks for updates by itself, not only at the manual sync');
  return problems;
};

/**
 * The dollar sign is included so that an unexpanded placeholder such as `$(PRODUCT_NAME)` counts
 * as text that is not Russian.
 */
const LATIN = /[A-Za-z$]/;

// The development client finds the dev server on the local network; a build phase of its own
// deletes that purpose from release builds, so no store build asks for it.
const DEV_CLIENT_PURPOSE = 'NSLocalNetworkUsageDescription';

const isStrippedForRelease = ({ xcodeProject }: IosBuild, key: string) =>
  key === DEV_CLIENT_PURPOSE && xcodeProject.includes(`Delete :${DEV_CLIENT_PURPOSE}`);

export const iosProblems = (build: IosBuild): string[] => {
  const { infoPlist, entitlements } = build;
  const problems: string[] = [];
  const purposes = Object.keys(infoPlist).filter(
    (key) => key.endsWith('UsageDescription') && !isStrippedForRelease(build, key),
  );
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
  if (infoPlist.ITSAppUsesNonExemptEncryption !== false)
    problems.push('iOS does not answer the export question (ITSAppUsesNonExemptEncryption)');
  return [...problems, ...iosServiceProblems(build)];
};

/** The updates and the privacy manifest that store review reads. */
const iosServiceProblems = ({ expoPlist, privacyManifest }: IosBuild): string[] => {
  const problems: string[] = [];
  if (expoPlist.EXUpdatesEnabled !== true) problems.push('iOS updates are not enabled');
  if (expoPlist.EXUpdatesURL !== UPDATE_URL)
    problems.push(`iOS update address is ${String(expoPlist.EXUpdatesURL ?? 'unset')}`);
  if (expoPlist.EXUpdatesRuntimeVersion !== RUNTIME_VERSION)
    problems.push(
      `iOS runtime version is ${String(expoPlist.EXUpdatesRuntimeVersion ?? 'unset')}, wanted ${RUNTIME_VERSION}`,
    );
  if (expoPlist.EXUpdatesCheckOnLaunch !== 'NEVER')
    problems.push('iOS checks for updates by itself, not only at the manual sync');
  if (!privacyManifest) return [...problems, 'iOS has no privacy manifest'];
  const declared = Array.isArray(privacyManifest.NSPrivacyAccessedAPITypes)
    ? (privacyManifest.NSPrivacyAccessedAPITypes as PlistObject[])
    : [];
  for (const [category, reason] of Object.entries(PRIVACY_REASONS)) {
    const entry = declared.find((item) => item.NSPrivacyAccessedAPIType === category);
    const reasons = entry?.NSPrivacyAccessedAPITypeReasons;
    if (!Array.isArray(reasons) || !reasons.includes(reason))
      problems.push(`iOS privacy manifest lacks ${category} for reason ${reason}`);
  }
  if (privacyManifest.NSPrivacyTracking !== false)
    problems.push('iOS privacy manifest does not say the app does no tracking');
  return problems;
};

/** A copy of the project in a temporary folder, sharing this checkout's node_modules. */
export const copyProject = async (projectRoot = ROOT): Promise<string> => {
  const dir = await mkdtemp(path.join(tmpdir(), 'phone-builds-'));
  const entries = await readdir(projectRoot);
  await Promise.all(
    entries
      .filter((name) => !LEFT_OUT.has(name) && !isLocalEnvFile(name))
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

const BUILD_SETTINGS = [
  'GOOGLE_MAPS_API_KEY',
  'GOOGLE_SERVICES_JSON',
  'EAS_PROJECT_ID',
  'EAS_BUILD_PROFILE',
  'EAS_BUILD_PLATFORM',
];

/**
 * Nothing here may leave the machine: the template ships inside the expo package. The build
 * settings are only the ones given, whatever the developer's shell holds.
 */
const offlineEnv = (settings: Record<string, string>): NodeJS.ProcessEnv => ({
  ...Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !BUILD_SETTINGS.includes(name)),
  ),
  // A test runner's `test` would pick other env files than a developer's prebuild does.
  NODE_ENV: 'development',
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  ...settings,
});

const PLANTED_SETTINGS = {
  GOOGLE_MAPS_API_KEY: PLANTED.mapsKey,
  GOOGLE_SERVICES_JSON: `./${PLANTED.servicesFileName}`,
  EAS_PROJECT_ID: PLANTED.easProjectId,
};

const runExpo = (
  dir: string,
  bin: string,
  args: string[],
  settings: Record<string, string> = PLANTED_SETTINGS,
) =>
  run(process.execPath, [expoBin(dir, bin), ...args], {
    cwd: dir,
    env: offlineEnv(settings),
    maxBuffer: 64 * 1024 * 1024,
  });

/** Returns prebuild's warnings: a config plugin that could not do its part says so there. */
export const prebuild = async (dir: string): Promise<string[]> => {
  await writeFile(path.join(dir, PLANTED.servicesFileName), PLANTED.servicesFile);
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
/**
 * `android` can be null or absent for a dependency without an Android part; such entries are
 * dropped below.
 */
type ReactNativeConfig = {
  dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
};

/** The Android folders of the native modules that autolinking builds into the app. */
const linkedAndroidDirs = async (dir: string) => {
  // Expo modules and plain React Native libraries come from two separate listings, and both
  // contribute permissions.
  const [expoModules, reactNative] = await Promise.all([
    runExpo(dir, 'autolinking', ['resolve', '--platform', 'android', '--json']),
    runExpo(dir, 'autolinking', ['react-native-config', '--platform', 'android', '--json']),
  ]);
  const { modules } = JSON.parse(expoModules.stdout) as AutolinkedModules;
  const { dependencies } = JSON.parse(reactNative.stdout) as ReactNativeConfig;
  // The set makes sure that a folder named by both listings is scanned once.
  return [
    ...new Set([
      ...modules.flatMap((module) => (module.projects ?? []).map((project) => project.sourceDir)),
      ...Object.values(dependencies).flatMap(({ platforms }) =>
        platforms.android ? [platforms.android.sourceDir] : [],
      ),
    ]),
  ];
};

/**
 * Build output holds generated manifests and the test folders hold manifests that do not go into a
 * release build.
 */
const SKIPPED_DIRS = new Set(['build', 'node_modules', '.gradle', 'test', 'androidTest']);

/**
 * Walks the folder recursively and yields the manifests found directly inside folders named
 * `main`; a folder that does not exist yields an empty list.
 */
const mainManifests = async (dir: string): Promise<string[]> => {
  if (!existsSync(dir)) return [];
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries
      .filter((entry) => entry.isDirectory() && !SKIPPED_DIRS.has(entry.name))
      .map((entry) => mainManifests(path.join(dir, entry.name))),
  );
  // Requiring the name `main` leaves out manifests of other source sets, such as
  // `src/debug/AndroidManifest.xml`.
  const own =
    path.basename(dir) === 'main' && entries.some((entry) => entry.name === 'AndroidManifest.xml')
      ? [path.join(dir, 'AndroidManifest.xml')]
      : [];
  return [...own, ...nested.flat()];
};

/**
 * Flattens queries, intents and data elements; each level is optional in the parsed XML, so a
 * manifest without queries gives an empty array.
 */
const queriedSchemesOf = (manifest: AndroidManifest) =>
  (manifest.manifest.queries ?? []).flatMap((query) =>
    (query.intent ?? []).flatMap((intent) =>
      (intent.data ?? []).map((data) => data.$['android:scheme'] ?? ''),
    ),
  );

const metaDataOf = (manifest: AndroidManifest) =>
  Object.fromEntries(
    (manifest.manifest.application ?? []).flatMap((application) =>
      (application['meta-data'] ?? []).map((entry) => [
        entry.$['android:name'],
        entry.$['android:value'] ?? '',
      ]),
    ),
  );

const readIfExists = async (file: string) =>
  existsSync(file) ? readFile(file, 'utf8') : undefined;

const readAndroid = async (dir: string): Promise<AndroidBuild> => {
  const { readAndroidManifestAsync } = AndroidConfig.Manifest;
  const androidDir = path.join(dir, 'android');
  const app = await readAndroidManifestAsync(
    path.join(androidDir, 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
  const libraryFiles = (
    await Promise.all((await linkedAndroidDirs(dir)).map(mainManifests))
  ).flat();
  const libraries = await Promise.all(libraryFiles.map(readAndroidManifestAsync));
  const resources = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(androidDir, 'app', 'src', 'main', 'res', 'values', 'strings.xml'),
  });
  const strings = Object.fromEntries(
    (resources.resources.string ?? []).map((item) => [item.$.name, item._ ?? '']),
  );
  return {
    permissions: mergePermissions(app, libraries),
    queriedSchemes: queriedSchemesOf(app),
    interfaceStyle: strings.expo_system_ui_user_interface_style,
    metaData: metaDataOf(app),
    strings,
    servicesFile: await readIfExists(path.join(androidDir, 'app', 'google-services.json')),
    appGradle: await readFile(path.join(androidDir, 'app', 'build.gradle'), 'utf8'),
    rootGradle: await readFile(path.join(androidDir, 'build.gradle'), 'utf8'),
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
  const privacyFile = path.join(appDir, 'PrivacyInfo.xcprivacy');
  return {
    infoPlist: await readPlist(path.join(appDir, 'Info.plist')),
    entitlements: existsSync(entitlementsFile) ? await readPlist(entitlementsFile) : {},
    expoPlist: await readPlist(path.join(appDir, 'Supporting', 'Expo.plist')),
    privacyManifest: existsSync(privacyFile) ? await readPlist(privacyFile) : undefined,
    xcodeProject: await readFile(
      path.join(iosDir, `${target.name}.xcodeproj`, 'project.pbxproj'),
      'utf8',
    ),
  };
};

type EasConfig = { build?: Record<string, { developmentClient?: boolean }> };

/** A profile that builds a development client needs the client among the dependencies. */
export const developmentClientProblems = async (dir: string): Promise<string[]> => {
  const eas = JSON.parse(await readFile(path.join(dir, 'eas.json'), 'utf8')) as EasConfig;
  const { dependencies = {} } = JSON.parse(
    await readFile(path.join(dir, 'package.json'), 'utf8'),
  ) as { dependencies?: Record<string, string> };
  return Object.entries(eas.build ?? {})
    .filter(([, profile]) => profile.developmentClient && !dependencies['expo-dev-client'])
    .map(([name]) => `the "${name}" profile builds a development client without expo-dev-client`);
};

const RELEASE_PROFILES = ['preview', 'production'];

/**
 * Reads the config as an Android release build would, without the maps key: it must stop,
 * naming the setting. The config of a development build must still read.
 */
export const releaseConfigProblems = async (dir: string): Promise<string[]> => {
  const readConfig = (profile: string) =>
    runExpo(dir, 'cli', ['config', '--json'], {
      EAS_BUILD_PROFILE: profile,
      EAS_BUILD_PLATFORM: 'android',
    }).then(
      () => ({ isRead: true, output: '' }),
      (error: { stderr?: string; message: string }) => ({
        isRead: false,
        output: `${error.stderr ?? ''}${error.message}`,
      }),
    );
  const problems: string[] = [];
  for (const profile of RELEASE_PROFILES) {
    const { isRead, output } = await readConfig(profile);
    if (isRead) problems.push(`the Android ${profile} config reads without the maps key`);
    else if (!output.includes('GOOGLE_MAPS_API_KEY'))
      problems.push(`the Android ${profile} config stops without naming GOOGLE_MAPS_API_KEY`);
  }
  const development = await readConfig('development');
  if (!development.isRead)
    problems.push(`the Android development config does not read without the maps key`);
  return problems;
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
      ...(await releaseConfigProblems(dir)),
      ...(await developmentClientProblems(dir)),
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

// Importing the module, as a test would, starts no prebuild.
if (require.main === module) {
  checkPhoneBuilds()
    .then((result) => {
      printReport(result);
      // Setting `exitCode` instead of calling `process.exit` lets pending console output finish.
      process.exitCode = result.problems.length ? 1 : 0;
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    });
}
