import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/**
 * Android 10 is the last system on which a camera photo needs storage access: the camera
 * asks for it below Android 10, and saving to the gallery writes the file itself up to it.
 * Later systems take both through the media store without any permission.
 */
export const LAST_SDK_WRITING_STORAGE = 29;

/**
 * Declares the storage write only up to that system; `tools:replace` makes the bound win over
 * the wider one that the camera, gallery and file modules declare in their own manifests.
 */
export const capStorageWrite = (manifest: AndroidManifest): AndroidManifest => {
  const declared = manifest.manifest['uses-permission'] ?? [];
  const others = declared.filter(
    (permission) => permission.$['android:name'] !== WRITE_EXTERNAL_STORAGE,
  );
  const capped = {
    $: {
      'android:name': WRITE_EXTERNAL_STORAGE,
      'android:maxSdkVersion': String(LAST_SDK_WRITING_STORAGE),
      'tools:replace': 'android:maxSdkVersion',
    },
  };
  const withTools = AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  return {
    manifest: { ...withTools.manifest, 'uses-permission': [...others, capped] },
  };
};

export const withLegacyStorageWrite: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = capStorageWrite(modConfig.modResults);
    return modConfig;
  });

export default withLegacyStorageWrite;
