/*
 * Exercises the phone build check at three levels: the permission merge on small hand-made
 * manifests, the development client rule on a temporary folder, and both platform checks on the
 * project's real prebuild. The prebuild runs once in a `beforeAll` hook, and the tests of that
 * block share its result. The unspoiled builds must first give no problem. Each table row then
 * spoils one thing in a copy and expects one matching message, so the rows mean something only
 * while that baseline holds.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { AndroidConfig } from 'expo/config-plugins';

import {
  androidProblems,
  checkPhoneBuilds,
  developmentClientProblems,
  iosProblems,
  mergePermissions,
  type AndroidBuild,
  type IosBuild,
  type PhoneBuilds,
} from './checkPhoneBuilds';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

const PERMISSION = 'android.permission.';
/**
 * Has to equal the name that `androidProblems` looks up. With another spelling, `withoutEntry`
 * would remove nothing and the case for the missing key would see no problem.
 */
const MAPS_KEY = 'com.google.android.geo.API_KEY';
/**
 * The same prefix that the check puts before its update entries; the check's own constant is not
 * exported, so the two have to change together.
 */
const UPDATES = 'expo.modules.updates.';

/**
 * Returns a new record and leaves the given one as it was; a name that is absent gives an equal
 * copy.
 */
const withoutEntry = (record: Record<string, string>, name: string) =>
  Object.fromEntries(Object.entries(record).filter(([key]) => key !== name));

// Two prebuilds and autolinking in a copy of the project: seconds here, more on a busy machine.
const PREBUILD_TIMEOUT_MS = 240_000;

// Attributes beyond the name (bounds, merge rules) are not in the plugin types.
type Attributes = { 'android:name': string } & Record<string, string>;

/**
 * Each permission's attributes go under `$`, where the parsed XML keeps them and where the merge
 * reads the name, the bound and `tools:node`. Called with no arguments, it stands for an app that
 * declares nothing itself.
 */
const manifest = (...permissions: Attributes[]): AndroidManifest => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    'uses-permission': permissions.map(($) => ({ $ })),
    queries: [],
  },
});

describe('the manifest merge the check models', () => {
  it('drops what the app removes, keeps its own bound and the widest of the libraries', () => {
    const app = manifest(
      { 'android:name': `${PERMISSION}RECORD_AUDIO`, 'tools:node': 'remove' },
      {
        'android:name': `${PERMISSION}WRITE_EXTERNAL_STORAGE`,
        'android:maxSdkVersion': '29',
        'tools:replace': 'android:maxSdkVersion',
      },
    );
    // Both conflicts with the app are here: RECORD_AUDIO must stay out although a library declares
    // it, and the library's bound of 32 must not widen the app's own 29.
    const camera = manifest(
      { 'android:name': `${PERMISSION}RECORD_AUDIO` },
      { 'android:name': `${PERMISSION}WRITE_EXTERNAL_STORAGE`, 'android:maxSdkVersion': '32' },
      { 'android:name': `${PERMISSION}READ_EXTERNAL_STORAGE`, 'android:maxSdkVersion': '28' },
    );
    // READ_EXTERNAL_STORAGE comes a second time, now up to 32 after the camera's 28, so the merge
    // takes max(28, 32) = 32.
    const files = manifest(
      { 'android:name': `${PERMISSION}READ_EXTERNAL_STORAGE`, 'android:maxSdkVersion': '32' },
      { 'android:name': `${PERMISSION}READ_MEDIA_IMAGES` },
    );
    const gallery = manifest({ 'android:name': `${PERMISSION}READ_MEDIA_IMAGES` });

    // The order matters to `toEqual`: the merge sorts by name, not by the order of declaration.
    expect(mergePermissions(app, [camera, files, gallery])).toEqual([
      { name: `${PERMISSION}READ_EXTERNAL_STORAGE`, maxSdkVersion: 32 },
      { name: `${PERMISSION}READ_MEDIA_IMAGES`, maxSdkVersion: undefined },
      { name: `${PERMISSION}WRITE_EXTERNAL_STORAGE`, maxSdkVersion: 29 },
    ]);
  });

  it('an unbounded declaration beats a bounded one', () => {
    // The bounded manifest goes first, so the later one has to lift a bound of 28 that is already
    // stored. A missing bound means every SDK version, so it must come out as `undefined` and not
    // take part in a numeric maximum.
    const bounded = manifest({
      'android:name': `${PERMISSION}CAMERA`,
      'android:maxSdkVersion': '28',
    });
    const unbounded = manifest({ 'android:name': `${PERMISSION}CAMERA` });
    expect(mergePermissions(manifest(), [bounded, unbounded])).toEqual([
      { name: `${PERMISSION}CAMERA`, maxSdkVersion: undefined },
    ]);
  });
});

describe('the development client check', () => {
  it('names a profile that builds a development client the app does not depend on', async () => {
    const dir = await mkdtemp(path.join(tmpdir(), 'dev-client-'));
    try {
      // Only `development` sets the flag, so `production` must not appear in the result even
      // though the client is missing for the whole project.
      const eas = { build: { development: { developmentClient: true }, production: {} } };
      await writeFile(path.join(dir, 'eas.json'), JSON.stringify(eas));
      await writeFile(path.join(dir, 'package.json'), JSON.stringify({ dependencies: {} }));
      expect(await developmentClientProblems(dir)).toEqual([
        'the "development" profile builds a development client without expo-dev-client',
      ]);
    } finally {
      // Runs after a failed assertion too, so the temporary folder does not outlive the test.
      await rm(dir, { recursive: true, force: true });
    }
  });
});

describe('the phone builds of this project', () => {
  let builds: PhoneBuilds;
  let problems: string[];

  // The explicit limit is needed because the runner's default hook timeout is far shorter than a
  // prebuild. The check deletes its project copy before it resolves, so the tests below work on
  // values in memory and not on files.
  beforeAll(async () => {
    ({ builds, problems } = await checkPhoneBuilds());
  }, PREBUILD_TIMEOUT_MS);

  // The list joins the prebuild warnings, both platform checks, the release config check and the
  // development client check, so a fault in any of them fails here.
  it('ask for exactly what the features use, carry the planted settings, and a release without the maps key stops', () => {
    expect(problems).toEqual([]);
  });

  // Drops the existing entry before adding the new one, since the check reports per list entry and
  // a duplicate could give a second message. Leaving out the last argument makes the permission
  // unbounded: WRITE_EXTERNAL_STORAGE then differs from the wanted 29.
  const withPermission = (build: AndroidBuild, name: string, maxSdkVersion?: number) => ({
    ...build,
    permissions: [
      ...build.permissions.filter((permission) => permission.name !== name),
      { name, maxSdkVersion },
    ],
  });

  // Rows hold functions because the table is built while tests are being collected, before
  // `beforeAll` has filled `builds`. The first column only completes the test title.
  it.each<[string, (build: AndroidBuild) => AndroidBuild, RegExp]>([
    [
      'an overlay permission',
      (build) => withPermission(build, `${PERMISSION}SYSTEM_ALERT_WINDOW`),
      /SYSTEM_ALERT_WINDOW, unused/,
    ],
    [
      'storage access on every system',
      (build) => withPermission(build, `${PERMISSION}WRITE_EXTERNAL_STORAGE`),
      /WRITE_EXTERNAL_STORAGE, wanted .*up to SDK 29/,
    ],
    [
      'no notifications on Android 13',
      (build) => ({
        ...build,
        permissions: build.permissions.filter((p) => p.name !== `${PERMISSION}POST_NOTIFICATIONS`),
      }),
      /lacks android\.permission\.POST_NOTIFICATIONS/,
    ],
    [
      'no phone query',
      (build) => ({ ...build, queriedSchemes: build.queriedSchemes.filter((s) => s !== 'tel') }),
      /query the "tel" scheme/,
    ],
    [
      'the system dark style',
      (build) => ({ ...build, interfaceStyle: undefined }),
      /interface style is unset/,
    ],
    [
      'a map without its key',
      (build) => ({ ...build, metaData: withoutEntry(build.metaData, MAPS_KEY) }),
      /lacks the maps key/,
    ],
    [
      'no push service file',
      (build) => ({ ...build, servicesFile: undefined }),
      /push service file/,
    ],
    [
      'the push service file without its gradle plugin',
      (build) => ({
        ...build,
        appGradle: build.appGradle.replace(/^apply plugin: .com\.google\.gms.*$/m, ''),
      }),
      /does not apply the google-services plugin/,
    ],
    [
      'updates switched off',
      (build) => ({ ...build, metaData: { ...build.metaData, [`${UPDATES}ENABLED`]: 'false' } }),
      /updates are not enabled/,
    ],
    [
      'no update address',
      (build) => ({
        ...build,
        metaData: withoutEntry(build.metaData, `${UPDATES}EXPO_UPDATE_URL`),
      }),
      /update address is unset/,
    ],
    [
      'no runtime version',
      (build) => ({ ...build, strings: withoutEntry(build.strings, 'expo_runtime_version') }),
      /runtime version is unset/,
    ],
  ])('the Android check names %s', (_fault, spoil, problem) => {
    // The one-element array demands exactly one problem: a spoiled build that sets off a second
    // message fails as surely as one that goes unnoticed. The spoilers must return copies, because
    // the next rows start from the same `builds.android`.
    expect(androidProblems(spoil(builds.android))).toEqual([expect.stringMatching(problem)]);
  });

  // Replaces whole top-level keys, so a list such as the background modes has to be given in full.
  // An entry set to `undefined` stays as a key but reads as unset.
  const withPlist = (build: IosBuild, entries: Record<string, unknown>) => ({
    ...build,
    infoPlist: { ...build.infoPlist, ...entries },
  });

  // The purpose texts are chosen to fail at one step each: Latin letters stop at the language
  // test, a Russian text without «чтобы» passes that and fails on the reason, and a well-formed
  // Face ID text fails because its key is not in `IOS_PURPOSES`. Renaming the key in the Xcode
  // project hides the build phase that deletes it, so the network purpose counts as asked for
  // again.
  it.each<[string, (build: IosBuild) => IosBuild, RegExp]>([
    [
      "a module's English default",
      (build) =>
        withPlist(build, {
          NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera',
        }),
      /NSCameraUsageDescription is not in Russian/,
    ],
    [
      'a purpose that gives no reason',
      (build) => withPlist(build, { NSLocationWhenInUseUsageDescription: 'Нужна геопозиция' }),
      /NSLocationWhenInUseUsageDescription does not say/,
    ],
    [
      'Face ID nothing uses',
      (build) =>
        withPlist(build, {
          NSFaceIDUsageDescription: 'Приложению нужен Face ID, чтобы входить без пароля',
        }),
      /NSFaceIDUsageDescription, unused/,
    ],
    [
      'location in the background',
      (build) => withPlist(build, { UIBackgroundModes: ['remote-notification', 'location'] }),
      /location in the background/,
    ],
    [
      'no mail query',
      (build) =>
        withPlist(build, {
          LSApplicationQueriesSchemes: (
            build.infoPlist.LSApplicationQueriesSchemes as string[]
          ).filter((scheme) => scheme !== 'mailto'),
        }),
      /query the "mailto" scheme/,
    ],
    ['no push entitlement', (build) => ({ ...build, entitlements: {} }), /push entitlement/],
    [
      'no export answer',
      (build) => withPlist(build, { ITSAppUsesNonExemptEncryption: undefined }),
      /ITSAppUsesNonExemptEncryption/,
    ],
    [
      "the development client's network purpose left in a store build",
      (build) => ({
        ...build,
        xcodeProject: build.xcodeProject.replaceAll('NSLocalNetworkUsageDescription', 'Kept'),
      }),
      /NSLocalNetworkUsageDescription, unused/,
    ],
    [
      'updates switched off',
      (build) => ({ ...build, expoPlist: { ...build.expoPlist, EXUpdatesEnabled: false } }),
      /iOS updates are not enabled/,
    ],
    [
      'another runtime version',
      (build) => ({ ...build, expoPlist: { ...build.expoPlist, EXUpdatesRuntimeVersion: '2' } }),
      /iOS runtime version is 2/,
    ],
    [
      'a privacy manifest without the storage timestamps',
      (build) => ({
        ...build,
        privacyManifest: {
          ...build.privacyManifest,
          NSPrivacyAccessedAPITypes: (
            build.privacyManifest?.NSPrivacyAccessedAPITypes as Record<string, unknown>[]
          ).filter(
            (entry) =>
              entry.NSPrivacyAccessedAPIType !== 'NSPrivacyAccessedAPICategoryFileTimestamp',
          ),
        },
      }),
      /lacks NSPrivacyAccessedAPICategoryFileTimestamp/,
    ],
    [
      'no privacy manifest',
      (build) => ({ ...build, privacyManifest: undefined }),
      /no privacy manifest/,
    ],
  ])('the iOS check names %s', (_fault, spoil, problem) => {
    // A missing privacy manifest also gives a single message, as the check returns there before it
    // looks at the separate API reasons and the tracking answer.
    expect(iosProblems(spoil(builds.ios))).toEqual([expect.stringMatching(problem)]);
  });
});
