import type { ChatFile } from '@/api/operations/chat';
import type { PickedImage } from '@/platform/imagePicker/imagePickerTypes';

/** A photo waiting in the composer; `id` tells it apart for removal. */
export type PickedPhoto = {
  name: string;
  type: string;
  uri: string;
  id: number;
  /** Only photos from the gallery carry it. */
  size?: number;
  /** The browser's file, which is what the web build sends. */
  file?: Blob;
};

const FALLBACK_TYPE = 'image/jpeg';

const lastPathPart = (uri: string) => uri.split(/[?#]/)[0].split('/').pop() ?? '';

// A form part without a file name reaches the backend as a plain field rather than a file, so
// a photo the picker gave no name to still gets one.
const nameOf = (image: PickedImage, id: number) =>
  image.name || lastPathPart(image.uri) || `photo-${id}.jpg`;

/** Records for the photos of one pick: ids are the pick's time plus each photo's position. */
export const toPickedPhotos = (
  images: readonly PickedImage[],
  nowMs: number,
  isFromGallery: boolean,
): PickedPhoto[] =>
  images.map((image, position) => {
    const id = nowMs + position;
    return {
      name: nameOf(image, id),
      type: image.type || FALLBACK_TYPE,
      uri: image.uri,
      id,
      ...(isFromGallery && image.size !== undefined && { size: image.size }),
      ...(image.file && { file: image.file }),
    };
  });

/** What the form carries for a photo: the browser's file, or the phone's file reference. */
export const toChatFile = ({ file, uri, name, type }: PickedPhoto): ChatFile =>
  file ?? { uri, name, type };
