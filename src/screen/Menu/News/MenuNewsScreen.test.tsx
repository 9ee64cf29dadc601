/*
 * Follows the news screen from its request to the cards, into the story viewer and back. The store
 * is real and the API is mocked, so the cases can make the stored news differ from the loaded
 * list. What the viewer shows is read from the story items in the rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { API } from '@/api/API';
import type { NewsPage } from '@/api/records';
import { StoryListItem } from '@/features/stories/StoryListItem';
import { resetState, setNews } from '@/store/rootSlice';
import { store } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { MenuNewsScreen } from './MenuNewsScreen';

jest.mock('@/api/API', () => ({ API: { getNewsList: jest.fn(), setReadedNews: jest.fn() } }));
// useFocusEffect does nothing here, so forgetting the choice on leaving the screen is not
// exercised.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

const page = (id: number, readed = 1): NewsPage => ({
  id,
  title: `Новость ${id}`,
  image: `news/${id}.png`,
  photos: [],
  readed,
});
const NEWS = [page(1), page(2), page(3)];

/**
 * Gives the news ids of the rendered story groups in order; an empty array means the viewer is
 * closed.
 */
const pages = () =>
  screen.UNSAFE_queryAllByType(StoryListItem).map((item) => item.props.group.user_id as number);

describe('MenuNewsScreen', () => {
  beforeEach(() => {
    store.dispatch(resetState());
    store.dispatch(setNews(NEWS));
    jest.mocked(API.getNewsList).mockReset().mockResolvedValue({ newsList: NEWS });
  });

  it('lists the news and opens the chosen one followed by the others, then returns', async () => {
    renderWithStore(<MenuNewsScreen />);
    expect(screen.getByText('Новости')).toBeTruthy();
    expect(await screen.findByText('Новость 2')).toBeTruthy();
    fireEvent.press(screen.getByText('Новость 2'));
    // The chosen item moves to the front and the others keep their order: 1, 2, 3 with 2 chosen
    // becomes 2, 1, 3.
    expect(pages()).toEqual([2, 1, 3]);
    fireEvent.press(
      screen.getAllByRole('button', { name: 'Закрыть историю', includeHiddenElements: true })[0]!,
    );
    // The list comes back once iOS reports the viewer's window gone.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Closing has been pressed, but the window's dismissal is not reported yet, so the cards must
    // still be absent.
    expect(screen.queryByText('Новость 3')).toBeNull();
    act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'dismiss'));
    expect(await screen.findByText('Новость 3')).toBeTruthy();
    expect(pages()).toEqual([]);
  });

  it('opens a card published since the boards last stored the news, and stores the list', async () => {
    // The store knows page 1 alone while the backend answers with three. Page 3 can open because
    // the screen stores the loaded list before it shows the cards.
    store.dispatch(setNews([page(1)]));
    renderWithStore(<MenuNewsScreen />);
    fireEvent.press(await screen.findByText('Новость 3'));
    await act(async () => {});
    expect(pages()).toEqual([3, 1, 2]);
    expect(store.getState().news).toEqual(NEWS);
  });

  it('shows no cards and says why when the news cannot be loaded', async () => {
    jest.mocked(API.getNewsList).mockRejectedValue(new Error('offline'));
    renderWithStore(<MenuNewsScreen />);
    expect(await screen.findByText('Не удалось загрузить данные')).toBeTruthy();
    expect(screen.queryByText('Новость 1')).toBeNull();
  });
});
