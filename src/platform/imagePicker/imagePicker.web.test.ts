/*
 * Exercises the browser file chooser in a simulated DOM, where no real dialog can open. Each pick
 * adds a hidden file input to the page, so a test starts the pick, finds that input and dispatches
 * the event a browser would send, and only then awaits the result. Object URLs and the input's
 * click are stubbed, which makes addresses predictable and calls countable.
 */
import { pickFromGallery, releaseImage, takePhoto } from './imagePicker';

const fileInputs = () =>
  Array.from(document.querySelectorAll<HTMLInputElement>('input[type=file]'));

/** Waits for the chooser the picker opened and answers it as the user would. */
const answerChooser = (files: File[] | 'cancel') => {
  // Taking the first input is enough because a finished pick removes its own, so one is present at
  // a time.
  const [input] = fileInputs();
  if (files === 'cancel') {
    input.dispatchEvent(new Event('cancel'));
    return input;
  }
  // An own property shadows the prototype's `files` accessor, whose setter accepts no plain array.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
  return input;
};

describe('image picker (web)', () => {
  let nextUrl = 0;
  beforeEach(() => {
    nextUrl = 0;
    // The counter is raised before it is read, so the first address of each test ends in 1.
    URL.createObjectURL = jest.fn(() => `blob:http://127.0.0.1/${(nextUrl += 1)}`);
    URL.revokeObjectURL = jest.fn();
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  });

  it('opens the chooser for several images at once and hands over the files themselves', async () => {
    const chosen = [
      new File(['a'], 'a.png', { type: 'image/png' }),
      new File(['doc'], 'notes.txt', { type: 'text/plain' }),
      new File(['bb'], 'b.jpg', { type: 'image/jpeg' }),
    ];
    // Not awaited yet: the promise settles only on the input's event, so awaiting here would hang.
    const picked = pickFromGallery();
    const [input] = fileInputs();
    expect(input).toMatchObject({ accept: 'image/*', multiple: true });
    expect(input.hasAttribute('capture')).toBe(false);
    expect(HTMLInputElement.prototype.click).toHaveBeenCalledTimes(1);
    answerChooser(chosen);

    // The text file is filtered out before addresses are made, so `b.jpg` gets number 2, not 3.
    expect(await picked).toEqual([
      {
        uri: 'blob:http://127.0.0.1/1',
        name: 'a.png',
        type: 'image/png',
        size: 1,
        file: chosen[0],
      },
      {
        uri: 'blob:http://127.0.0.1/2',
        name: 'b.jpg',
        type: 'image/jpeg',
        size: 2,
        file: chosen[2],
      },
    ]);
    // The input leaves the page before the promise resolves, on a choice and on a cancel alike.
    expect(fileInputs()).toHaveLength(0);
  });

  it('asks for one photo from the camera where there is one', async () => {
    const picked = takePhoto();
    const [input] = fileInputs();
    expect(input.multiple).toBe(false);
    expect(input.getAttribute('capture')).toBe('environment');
    answerChooser([new File(['c'], 'camera.jpg', { type: 'image/jpeg' })]);
    expect(await picked).toHaveLength(1);
  });

  it('gives nothing when the chooser is closed without a choice', async () => {
    const picked = pickFromGallery();
    answerChooser('cancel');
    expect(await picked).toEqual([]);
    expect(fileInputs()).toHaveLength(0);
  });

  it('frees the address of a photo it let go of', () => {
    releaseImage({ uri: 'blob:http://127.0.0.1/5' });
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://127.0.0.1/5');
  });
});
