/*
 * Drives the composer hook without a screen: picking, removing and sending photos and text. The
 * picker and the alert are mocked and the clock is frozen, which makes photo ids predictable.
 * Cases attach photos through the alert's buttons as a user would, then steer `onSend` by its
 * result: true, false, a rejection, or a promise held open to act while a message is under way.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert/showAlert';
import { pickFromGallery, releaseImage, takePhoto } from '@/platform/imagePicker/imagePicker';
import type { PickedImage } from '@/platform/imagePicker/imagePickerTypes';

import { deferred } from './testing/deferred';
import { useChatComposer } from './useChatComposer';
import type { SendChatMessage } from './usePollingChatMessage';

jest.mock('@/platform/imagePicker/imagePicker', () => ({
  takePhoto: jest.fn(),
  pickFromGallery: jest.fn(),
  releaseImage: jest.fn(),
}));
jest.mock('@/platform/alert/showAlert', () => ({ showAlert: jest.fn() }));

/**
 * Photo ids are the pick's time plus the position, so a pick at T gives T, T + 1 and so on.
 */
const T = 1_714_550_400_000;

const image = (name: string): PickedImage => ({
  uri: `file:///cache/${name}`,
  name,
  type: 'image/jpeg',
  size: 2048,
});

const renderComposer = (onSend: SendChatMessage) => renderHook(() => useChatComposer(onSend));
type Composer = ReturnType<typeof renderComposer>['result'];

/** Presses one of the attach alert's buttons. */
const choose = async (result: Composer, button: string) => {
  // `attach` just opens the alert; its buttons are then read from the recorded call.
  act(() => result.current.attach());
  const buttons = jest.mocked(showAlert).mock.lastCall?.[2] ?? [];
  // The async act waits until the pick has settled and the photos are in state. The cancel button
  // has no handler, so choosing it does nothing.
  await act(async () => buttons.find((item) => item.text === button)?.onPress?.());
};

const attachFromGallery = async (result: Composer, ...names: string[]) => {
  // Queued before the press, because the handler calls the picker at once.
  jest.mocked(pickFromGallery).mockResolvedValueOnce(names.map(image));
  await choose(result, 'Галерея');
};

describe('useChatComposer', () => {
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(T);
    jest.mocked(showAlert).mockClear();
    jest.mocked(releaseImage).mockClear();
    // A reset also drops queued one-time answers, which a clear would carry over into the next
    // case.
    jest.mocked(takePhoto).mockReset();
    jest.mocked(pickFromGallery).mockReset();
  });

  it('offers the camera, the gallery and a cancel, and appends what was picked', async () => {
    const { result } = renderComposer(jest.fn());
    act(() => result.current.attach());
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual([
      'Загрузить изображение',
      'Выберите способ загрузки изображения',
    ]);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Камера', 'default'],
      ['Галерея', 'default'],
      ['Отмена', 'cancel'],
    ]);

    await attachFromGallery(result, 'a.jpg', 'b.jpg', 'c.jpg');
    // Gallery photos keep the size the picker reported.
    expect(result.current.photos.map(({ id, size }) => [id, size])).toEqual([
      [T, 2048],
      [T + 1, 2048],
      [T + 2, 2048],
    ]);
    // Moves the clock so the camera photo gets an id of its own; at T it would share the first
    // gallery photo's.
    jest.mocked(Date.now).mockReturnValue(T + 5000);
    jest.mocked(takePhoto).mockResolvedValueOnce([image('camera.jpg')]);
    await choose(result, 'Камера');
    expect(result.current.photos).toHaveLength(4);
    // The picker reported a size here too, but a camera photo is recorded without it.
    expect(result.current.photos[3]).toEqual({
      name: 'camera.jpg',
      type: 'image/jpeg',
      uri: 'file:///cache/camera.jpg',
      id: T + 5000,
    });
  });

  // A cancelled pick resolves to an empty list, and a failed one is turned into the same, so
  // neither reaches the photo state.
  it.each([
    ['cancelled', () => Promise.resolve([])],
    ['failing', () => Promise.reject(new Error('no camera'))],
  ])('a %s pick changes nothing', async (_, pick) => {
    const { result } = renderComposer(jest.fn());
    await attachFromGallery(result, 'a.jpg');
    // Passed as an implementation, the rejection is created when the button is pressed, with the
    // hook's catch already waiting for it.
    jest.mocked(takePhoto).mockImplementationOnce(pick);
    await choose(result, 'Камера');
    await choose(result, 'Отмена');
    expect(result.current.photos.map(({ name }) => name)).toEqual(['a.jpg']);
  });

  it('removes one photo by its id and lets go of it', async () => {
    const { result } = renderComposer(jest.fn());
    await attachFromGallery(result, 'a.jpg', 'b.jpg', 'c.jpg');
    // T + 1 is the second photo of the pick, b.jpg.
    act(() => result.current.removePhoto(T + 1));
    expect(result.current.photos.map(({ name }) => name)).toEqual(['a.jpg', 'c.jpg']);
    expect(releaseImage).toHaveBeenCalledWith(expect.objectContaining({ name: 'b.jpg' }));
  });

  it('sends nothing without a text or a photo, spaces counting as no text', async () => {
    const onSend = jest.fn(async () => true);
    const { result } = renderComposer(onSend);
    // First an empty text, then one of two spaces; the hook returns early on both.
    await act(() => result.current.send());
    act(() => result.current.setText('  '));
    await act(() => result.current.send());
    expect(onSend).not.toHaveBeenCalled();
    // Beside a photo the spaces go as no caption.
    await attachFromGallery(result, 'a.jpg');
    await act(() => result.current.send());
    expect(onSend).toHaveBeenCalledWith('', [expect.objectContaining({ name: 'a.jpg' })]);
  });

  it('once sent, clears what was sent and keeps what came in meanwhile', async () => {
    const pending = deferred<boolean>();
    const onSend = jest.fn(() => pending.promise);
    const { result } = renderComposer(onSend);
    await attachFromGallery(result, 'a.jpg');
    act(() => result.current.setText('Вот чек'));
    // Not awaited, since the promise stays open until the case resolves it.
    act(() => void result.current.send());
    expect(result.current.isSending).toBe(true);
    expect(onSend).toHaveBeenCalledWith('Вот чек', [expect.objectContaining({ name: 'a.jpg' })]);

    // Presses while the message is on its way are ignored.
    act(() => void result.current.send());
    expect(onSend).toHaveBeenCalledTimes(1);
    // With the same id as a.jpg, the new photo would be removed together with the sent one.
    jest.mocked(Date.now).mockReturnValue(T + 100);
    await attachFromGallery(result, 'b.jpg');

    // The text is still the one that was sent, so it is cleared; of the photos just a.jpg was in
    // the message.
    await act(async () => pending.resolve(true));
    expect(result.current.text).toBe('');
    expect(result.current.photos.map(({ name }) => name)).toEqual(['b.jpg']);
    expect(result.current.isSending).toBe(false);
    expect(releaseImage).toHaveBeenCalledWith(expect.objectContaining({ name: 'a.jpg' }));

    act(() => result.current.setText('Ещё'));
    const second = deferred<boolean>();
    // The first promise is already resolved, so the second send needs a fresh one to hold it open.
    onSend.mockReturnValueOnce(second.promise);
    act(() => void result.current.send());
    // The text now differs from the sent "Ещё", so success must not clear it. The waiting b.jpg
    // did go with this message, which leaves no photos.
    act(() => result.current.setText('Ещё вопрос'));
    await act(async () => second.resolve(true));
    expect(result.current.text).toBe('Ещё вопрос');
    expect(result.current.photos).toEqual([]);
  });

  it('keeps the text and every photo when the send fails, ready to try again', async () => {
    const onSend = jest.fn(async () => false);
    const { result } = renderComposer(onSend);
    await attachFromGallery(result, 'a.jpg', 'b.jpg');
    act(() => result.current.setText('Вот чек'));
    await act(() => result.current.send());
    expect(result.current.text).toBe('Вот чек');
    expect(result.current.photos).toHaveLength(2);
    // A released photo might not be there for the next attempt.
    expect(releaseImage).not.toHaveBeenCalled();

    onSend.mockRejectedValueOnce(new Error('unexpected'));
    // The hook resets its flag in a finally block but does not catch, so the rejection reaches the
    // caller and is swallowed here.
    await act(() => result.current.send().catch(() => undefined));
    expect(result.current).toMatchObject({ text: 'Вот чек', isSending: false });
    await act(() => result.current.send());
    // Failed, rejected, failed: three calls. A guard left set by the rejection would have stopped
    // the count at two.
    expect(onSend).toHaveBeenCalledTimes(3);
  });
});
