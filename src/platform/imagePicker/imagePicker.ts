import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import { loadOnDemand } from '@/services/loadOnDemand';

import type { ImagePicker, PickedImage } from './imagePickerTypes';

// A phone's full-size photo is several megabytes; this keeps uploads quick and still sharp.
const QUALITY = 0.8;

const PHOTOS: ImagePickerOptions = { mediaTypes: ['images'], quality: QUALITY };

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

const toPickedImage = (asset: ImagePickerAsset): PickedImage => ({
  uri: asset.uri,
  name: asset.fileName ?? undefined,
  type: asset.mimeType ?? undefined,
  size: asset.fileSize,
});

const assetsOf = (result: ImagePickerResult): ImagePickerAsset[] =>
  result.canceled ? [] : (result.assets ?? []);

// The photo goes to the chat either way; a gallery that refuses it costs the user nothing. The
// library is loaded on the first save: only camera photos need it.
const saveToGallery = async (uri: string) => {
  try {
    const { Asset, requestPermissionsAsync } = await loadOnDemand(
      () => import('expo-media-library'),
    );
    const { granted } = await requestPermissionsAsync(true);
    if (granted) await Asset.create(uri);
  } catch (error) {
    console.warn('photo not saved to the gallery:', reason(error));
  }
};

export const takePhoto: ImagePicker['takePhoto'] = async () => {
  try {
    const { granted } = await requestCameraPermissionsAsync();
    if (!granted) return [];
    const assets = assetsOf(await launchCameraAsync({ ...PHOTOS, cameraType: CameraType.back }));
    for (const asset of assets) void saveToGallery(asset.uri);
    return assets.map(toPickedImage);
  } catch (error) {
    console.warn('camera pick failed:', reason(error));
    return [];
  }
};

export const pickFromGallery: ImagePicker['pickFromGallery'] = async () => {
  try {
    const result = await launchImageLibraryAsync({
      ...PHOTOS,
      allowsMultipleSelection: true,
      // No limit on how many are chosen at once.
      selectionLimit: 0,
    });
    return assetsOf(result).map(toPickedImage);
  } catch (error) {
    console.warn('gallery pick failed:', reason(error));
    return [];
  }
};

// The picker's copies live in the app's cache folder, which the system clears by itself.
export const releaseImage: ImagePicker['releaseImage'] = () => undefined;
