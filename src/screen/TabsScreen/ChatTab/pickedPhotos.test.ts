/*
 * Checks how picked images become composer records and how a record becomes what the form carries.
 * The time is passed in as a fixed number, so ids and fallback names can be compared exactly.
 */
import { toChatFile, toPickedPhotos } from './pickedPhotos';

const T = 1_714_550_400_000;

describe('toPickedPhotos', () => {
  it('numbers one pick from its time, in the order picked; only the gallery keeps sizes', () => {
    const images = ['a', 'b', 'c'].map((letter, index) => ({
      uri: `file:///cache/${letter}.jpg`,
      name: `${letter}.jpg`,
      type: 'image/jpeg',
      size: 1000 + index,
    }));
    expect(toPickedPhotos(images, T, true)).toEqual([
      { name: 'a.jpg', type: 'image/jpeg', uri: 'file:///cache/a.jpg', id: T, size: 1000 },
      { name: 'b.jpg', type: 'image/jpeg', uri: 'file:///cache/b.jpg', id: T + 1, size: 1001 },
      { name: 'c.jpg', type: 'image/jpeg', uri: 'file:///cache/c.jpg', id: T + 2, size: 1002 },
    ]);
    // The image does have a size of 1000; it is left out because the last argument says the photo
    // is not from the gallery.
    expect(toPickedPhotos(images.slice(0, 1), T, false)).toEqual([
      { name: 'a.jpg', type: 'image/jpeg', uri: 'file:///cache/a.jpg', id: T },
    ]);
  });

  // Each row takes the next source of a name. "4F2A.jpeg?v=1" is cut at the question mark; an
  // empty name counts as none; an address ending in a slash has an empty last part, so the id
  // makes the name.
  it.each([
    ['the picker has a name', { uri: 'file:///c/x.png', name: 'IMG_1.png' }, 'IMG_1.png'],
    ['from the address', { uri: 'file:///c/ImagePicker/4F2A.jpeg?v=1' }, '4F2A.jpeg'],
    ['an empty name', { uri: 'content://media/external/images/77', name: '' }, '77'],
    ['no usable address', { uri: 'file:///c/' }, `photo-${T}.jpg`],
  ])('a file name always: %s', (_, image, name) => {
    const [photo] = toPickedPhotos([image], T, false);
    expect(photo.name).toBe(name);
  });

  it('keeps the type the picker gave, or says JPEG, and carries a browser file along', () => {
    const file = new Blob(['x'], { type: 'image/webp' });
    const [given, guessed] = toPickedPhotos(
      [{ uri: 'blob:a', name: 'a.webp', type: 'image/webp', file }, { uri: 'file:///c/b.jpg' }],
      T,
      true,
    );
    expect(given).toMatchObject({ type: 'image/webp', file });
    expect(guessed.type).toBe('image/jpeg');
    // The very same Blob has to come out, not a reference built from its address. The photo
    // without one gives just address, name and type, with no id.
    expect(toChatFile(given)).toBe(file);
    expect(toChatFile(guessed)).toEqual({
      uri: 'file:///c/b.jpg',
      name: 'b.jpg',
      type: 'image/jpeg',
    });
  });
});
