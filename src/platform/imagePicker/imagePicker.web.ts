import type { ImagePicker, PickedImage } from './imagePickerTypes';

const toPickedImage = (file: File): PickedImage => ({
  uri: URL.createObjectURL(file),
  name: file.name,
  type: file.type || undefined,
  size: file.size,
  file,
});

/**
 * The browser's file chooser. It must be opened while the click that asked for it is still being
 * handled (browsers open choosers only on a user's action), so nothing is awaited before it.
 */
const chooseFiles = (isMultiple: boolean, isCamera: boolean): Promise<PickedImage[]> =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = isMultiple;
    // Phones' browsers open the back camera for this; desktop browsers show the chooser.
    if (isCamera) input.setAttribute('capture', 'environment');
    input.hidden = true;
    const finish = (images: PickedImage[]) => {
      input.remove();
      resolve(images);
    };
    input.addEventListener('change', () =>
      finish(
        Array.from(input.files ?? [])
          .filter((file) => file.type.startsWith('image/'))
          .map(toPickedImage),
      ),
    );
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });

// A browser has no gallery to save the camera's photo into.
export const takePhoto: ImagePicker['takePhoto'] = () => chooseFiles(false, true);

export const pickFromGallery: ImagePicker['pickFromGallery'] = () => chooseFiles(true, false);

export const releaseImage: ImagePicker['releaseImage'] = (image) => {
  if (image.uri.startsWith('blob:')) URL.revokeObjectURL(image.uri);
};
