/*
 * Mocks both Expo libraries and drives the phone's picker through its two entry points,
 * `takePhoto` and `pickFromGallery`. Each test sets what the permission requests and launchers
 * answer, then checks the returned photos and, for the camera, the separate save to the gallery.
 * Refusals, cancellations and errors must all come back as an empty list, never as a rejected
 * promise.
 */
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { pickFromGallery, takePhoto } from './imagePicker';
import type { ImagePicker } from './imagePickerTypes';

// `CameraType` needs real values here because `takePhoto` reads `CameraType.back` when it builds
// its options.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
// The picker imports this library dynamically on the first save, and the mock answers that import
// too.
jest.mock('expo-media-library', () => ({
  Asset: { create: jest.fn() },
  requestPermissionsAsync: jest.fn(),
}));

/**
 * A null name leaves `fileName` null but still gives a usable address ending in `x.jpg`, like an
 * asset that comes without a file name.
 */
const asset = (name: string | null, extra: object = {}) => ({
  uri: `file:///cache/ImagePicker/${name ?? 'x'}.jpg`,
  width: 1200,
  height: 900,
  fileName: name && `${name}.jpg`,
  mimeType: 'image/jpeg',
  fileSize: 123_456,
  ...extra,
});

const cameraPermission = jest.mocked(requestCameraPermissionsAsync);
const galleryPermission = jest.mocked(requestPermissionsAsync);
const camera = jest.mocked(launchCameraAsync);
const gallery = jest.mocked(launchImageLibraryAsync);
const saveAsset = jest.mocked(Asset.create);

const granted = (isGranted: boolean) =>
  ({ granted: isGranted }) as Awaited<ReturnType<typeof requestCameraPermissionsAsync>>;

// Lets the save to the gallery, which the pick does not wait for, run to its end.
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('image picker (native)', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Clearing forgets recorded calls but keeps mocked answers, so both permissions are granted
    // again below in case an earlier test refused them.
    jest.clearAllMocks();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    cameraPermission.mockResolvedValue(granted(true));
    galleryPermission.mockResolvedValue(granted(true) as never);
  });
  afterEach(() => warn.mockRestore());

  it('takes one photo with the back camera and saves it to the gallery', async () => {
    camera.mockResolvedValue({ canceled: false, assets: [asset('IMG_7')] });
    expect(await takePhoto()).toEqual([
      {
        uri: 'file:///cache/ImagePicker/IMG_7.jpg',
        name: 'IMG_7.jpg',
        type: 'image/jpeg',
        size: 123_456,
      },
    ]);
    expect(camera).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], cameraType: CameraType.back }),
    );
    await flush();
    // `true` asks for write-only access, enough to add a photo without reading the user's library.
    expect(galleryPermission).toHaveBeenCalledWith(true);
    expect(saveAsset).toHaveBeenCalledWith('file:///cache/ImagePicker/IMG_7.jpg');
  });

  // One row makes the save itself throw, the other stops before it for lack of permission; in both
  // the photo has already been handed over.
  it.each([
    ['the gallery refuses to save it', () => saveAsset.mockRejectedValue(new Error('disk full'))],
    ['saving is not allowed', () => galleryPermission.mockResolvedValue(granted(false) as never)],
  ])('still gives the photo when %s', async (_, arrange) => {
    arrange();
    camera.mockResolvedValue({ canceled: false, assets: [asset(null)] });
    const [photo] = await takePhoto();
    await flush();
    expect(photo).toMatchObject({ uri: 'file:///cache/ImagePicker/x.jpg', name: undefined });
  });

  it('asks the gallery for any number of photos', async () => {
    gallery.mockResolvedValue({ canceled: false, assets: [asset('a'), asset('b'), asset('c')] });
    expect((await pickFromGallery()).map((photo) => photo.name)).toEqual([
      'a.jpg',
      'b.jpg',
      'c.jpg',
    ]);
    expect(gallery).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: true }),
    );
    // Zero means no limit, and so does leaving the option out, so either passes.
    expect(gallery.mock.calls[0][0]?.selectionLimit ?? 0).toBe(0);
  });

  // Each row breaks one step and names the function to call. The rows that throw rely on the
  // picker catching the error and logging a warning, which `beforeEach` silences.
  it.each<[string, () => void, ImagePicker['takePhoto']]>([
    ['camera refused', () => cameraPermission.mockResolvedValue(granted(false)), takePhoto],
    [
      'camera cancelled',
      () => camera.mockResolvedValue({ canceled: true, assets: null }),
      takePhoto,
    ],
    ['camera failing', () => camera.mockRejectedValue(new Error('no camera')), takePhoto],
    [
      'gallery cancelled',
      () => gallery.mockResolvedValue({ canceled: true, assets: null }),
      pickFromGallery,
    ],
    ['gallery failing', () => gallery.mockRejectedValue(new Error('busy')), pickFromGallery],
  ])('%s: no photos', async (_, arrange, pick) => {
    arrange();
    expect(await pick()).toEqual([]);
    // A save would run after the pick has resolved, so checking without this wait could miss one.
    await flush();
    expect(saveAsset).not.toHaveBeenCalled();
  });
});
