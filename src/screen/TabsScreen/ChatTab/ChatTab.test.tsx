/*
 * Renders the whole chat tab against the real store, with the backend, the photo picker and the
 * alert mocked. A case queues the backend's answer, renders, lets the promises settle and then
 * reads the tree. Alerts are never drawn: the buttons are taken from the last `showAlert` call and
 * pressed by hand. The store is shared between cases, so it is reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';

import { API } from '@/api/API';
import { COLOR } from '@/constants/COLOR';
import { showAlert } from '@/platform/alert/showAlert';
import { pickFromGallery } from '@/platform/imagePicker/imagePicker';
import { resetState, setUserAction } from '@/store/rootSlice';
import { store } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { ChatTab } from './ChatTab';
import { chatMessage, OWN_ID } from './testing/chatMessages';
import { deferred } from './testing/deferred';

// The rest of the navigation module stays real; just the two hooks that need a navigator around
// them are replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Focus is constant here, so the first load starts as soon as the tab is mounted.
  useIsFocused: () => true,
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
}));
jest.mock('@/api/API', () => ({
  API: { getChatMessages: jest.fn(), sendChatMessage: jest.fn() },
}));
jest.mock('@/platform/imagePicker/imagePicker', () => ({
  takePhoto: jest.fn(),
  pickFromGallery: jest.fn(),
  releaseImage: jest.fn(),
}));
jest.mock('@/platform/alert/showAlert', () => ({ showAlert: jest.fn() }));

const getMessages = jest.mocked(API.getChatMessages);
type Answer = Awaited<ReturnType<typeof API.getChatMessages>>;

/**
 * The answer is set before rendering, since mounting already asks for it. The empty async act then
 * lets the resolved promise and the state it sets land before a case looks at the screen.
 */
const renderChat = async (answer: Answer) => {
  getMessages.mockResolvedValue(answer);
  renderWithStore(<ChatTab />);
  await act(async () => undefined);
};

/** Presses the button of the alert shown last. */
const pressAlertButton = (text: string) =>
  act(() =>
    jest
      .mocked(showAlert)
      .mock.lastCall?.[2]?.find((b) => b.text === text)
      ?.onPress?.(),
  );

describe('ChatTab', () => {
  beforeEach(() => {
    store.dispatch(resetState());
    // This has to follow the reset, which would otherwise wipe the user again.
    store.dispatch(setUserAction({ ...store.getState().user, id: OWN_ID, is_fiz: true }));
    // Forgets earlier alerts, so `lastCall` belongs to the running case.
    jest.mocked(showAlert).mockClear();
  });

  it('opens every run of one side with its sender line, the newest message last', async () => {
    // Oldest first A (user), B (user), C (support): the list holds them newest first.
    const [a, b, c] = [chatMessage(1, true), chatMessage(2, true), chatMessage(3, false)];
    // Message 3 differs in side from 2, and 1 has nothing older, so both open a run; 2 follows 1
    // from the same side and gets no sender line.
    await renderChat({ messages: [c, b, a], success: true });
    expect(screen.getByTestId('chat-list').props.inverted).toBe(true);
    // Matches come back in tree order, where a sender line stands before its own bubble, so one
    // array checks both the order and the grouping.
    const texts = screen
      .getAllByText(/^(KORVEX|Вы|Сообщение \d)$/)
      .map((node) => node.props.children);
    // Drawn inverted: on screen this reads "Вы", A, B, "KORVEX", C from the top.
    expect(texts).toEqual(['KORVEX', 'Сообщение 3', 'Сообщение 2', 'Вы', 'Сообщение 1']);

    // Bubbles follow the data, newest first: message 3 from support, then message 2 from the user.
    // The third is left out.
    const [support, own] = screen.getAllByTestId('chat-bubble');
    expect(support).toHaveStyle({ backgroundColor: COLOR.GREEN, marginRight: 40 });
    expect(own).toHaveStyle({ backgroundColor: COLOR.PRIMARY, marginLeft: 40 });
  });

  it('shows pictures without a text under their time, and no time that does not parse', async () => {
    // One path has a leading slash and one has none; both must end up with a single slash after
    // the files address.
    const pictures = chatMessage(1, false, {
      text: '',
      files: ['chat/a.png', '/chat/b.png'],
      created_at: '2024-05-01 09:05:00',
    });
    // Being the newer message, this one comes first in the list.
    const broken = chatMessage(2, true, { created_at: 'вчера' });
    await renderChat({ messages: [broken, pictures], success: true });
    const [brokenMessage, picturesMessage] = screen.getAllByTestId('chat-message');
    expect(within(picturesMessage).getByText('09:05')).toBeTruthy();
    expect(within(picturesMessage).getByText('01.05.2024')).toBeTruthy();
    expect(
      within(picturesMessage)
        .getAllByLabelText('Изображение')
        .map((image) => image.props.source.uri),
    ).toEqual(['http://127.0.0.1:4000/files/chat/a.png', 'http://127.0.0.1:4000/files/chat/b.png']);
    expect(within(brokenMessage).queryByText(/Invalid|NaN/)).toBeNull();
  });

  it('shows the spinner during the first load and "Пусто ..." after it', async () => {
    const first = deferred<Answer>();
    getMessages.mockReturnValueOnce(first.promise);
    renderWithStore(<ChatTab />);
    // Searching inside the list keeps a spinner elsewhere on the tab from satisfying the check.
    const list = within(screen.getByTestId('chat-list'));
    expect(list.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.queryByText('Пусто ...')).toBeNull();
    // Even an answer marked unsuccessful ends the wait, and with no messages the empty text takes
    // the spinner's place.
    await act(async () => first.resolve({ messages: [], success: false }));
    expect(screen.getByText('Пусто ...')).toBeTruthy();
    expect(list.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    // The list is inverted once it has messages, not while it is empty.
    expect(screen.getByTestId('chat-list').props.inverted).toBe(false);
  });

  it('removes the long-pressed photo on "Удалить" and keeps all on "Отмена"', async () => {
    await renderChat({ messages: [], success: true });
    expect(screen.queryByText('Прикрепленные файлы')).toBeNull();
    jest
      .mocked(pickFromGallery)
      .mockResolvedValueOnce(
        ['a', 'b', 'c'].map((name) => ({ uri: `file:///c/${name}.jpg`, name: `${name}.jpg` })),
      );
    fireEvent.press(await screen.findByRole('button', { name: 'Прикрепить изображение' }));
    // The async act waits for the picker's promise, after which the thumbnails exist.
    await act(async () => pressAlertButton('Галерея'));
    expect(screen.getByText('Прикрепленные файлы')).toBeTruthy();

    // A function rather than a value, because the thumbnails must be read afresh after each press.
    const thumbnails = () =>
      screen
        .getAllByRole('button', { name: /^Прикрепленное изображение/ })
        .map((thumb) => within(thumb).UNSAFE_getByType(Image).props.source.uri);
    fireEvent(screen.getByRole('button', { name: 'Прикрепленное изображение 2' }), 'longPress');
    expect(jest.mocked(showAlert).mock.lastCall?.slice(0, 2)).toEqual([
      'Удалить выбранное изображение',
      '',
    ]);
    // The cancel button has no handler, so pressing it leaves all three photos.
    pressAlertButton('Отмена');
    expect(thumbnails()).toHaveLength(3);

    // Label 2 is index 1, photo b. Removal goes by its id, leaving a and c in their order.
    fireEvent(screen.getByRole('button', { name: 'Прикрепленное изображение 2' }), 'longPress');
    pressAlertButton('Удалить');
    expect(thumbnails()).toEqual(['file:///c/a.jpg', 'file:///c/c.jpg']);
  });

  it('takes at most 500 characters', async () => {
    await renderChat({ messages: [], success: true });
    expect(screen.getByPlaceholderText('Сообщение').props.maxLength).toBe(500);
  });

  it('is white for a private person and light blue for a legal entity', async () => {
    await renderChat({ messages: [], success: true });
    expect(screen.getByTestId('chat-tab')).toHaveStyle({ backgroundColor: COLOR.MAXIMUM_WHITE });
    // Changes the user under a mounted tab, so the colour must follow the store without a new
    // render call.
    act(() => {
      store.dispatch(setUserAction({ ...store.getState().user, is_fiz: false }));
    });
    expect(screen.getByTestId('chat-tab')).toHaveStyle({ backgroundColor: COLOR.BLUE_LIGHT });
  });
});
