/*
 * Plays the news viewer as a user would see it: photos load, time passes, cards and tap halves are
 * pressed. The jsdom-free renderer loads no pictures by itself, so tests report each load by hand
 * with `loadPictures` before moving the fake clock with `advance`. What the viewer did is read
 * from the ids of its pages, the calls to `setReadedNews` and the calls to `onClose`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { Image, Modal } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import { API } from '@/api/API';
import type { StoryGroup } from '@/features/stories/newsToStoryGroups';

import { Story } from './Story';
import { StoryListItem } from './StoryListItem';

jest.mock('@/api/API', () => ({ API: { setReadedNews: jest.fn() } }));

const setReadedNews = jest.mocked(API.setReadedNews);

/**
 * `readed` 0 makes a group open by itself, 1 leaves it to a tap; `photos` sets how many steps it
 * takes to get through the group.
 */
const group = (user_id: number, readed: number, photos = 1): StoryGroup => ({
  user_id,
  user_name: `Новость ${user_id}`,
  user_image: `news/${user_id}.png`,
  readed,
  stories: Array.from({ length: photos }, (_, i) => ({
    story_id: i,
    story_image: `http://files.test/news/${user_id}-${i}.png`,
  })),
});

/**
 * Matches the default `duration` of 10 seconds, which `Story` multiplies by 1000; the tests here
 * leave that prop unset.
 */
const PHOTO_MS = 10_000;
// The viewer's gestures need the gesture root that the app is drawn in.
const renderInRoot = (ui: ReactElement) => render(ui, { wrapper: GestureHandlerRootView });
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
// One per page drawn; pages beside the one in front are hidden from readers.
const closeMark = () =>
  screen.queryAllByRole('button', { name: 'Закрыть историю', includeHiddenElements: true });
/** The news ids of the viewer's pages, in order. */
const pages = () =>
  screen.UNSAFE_queryAllByType(StoryListItem).map((page) => page.props.group.user_id as number);
/** Tells every page's picture that it has loaded, as the image cache would. */
const loadPictures = () =>
  act(() =>
    screen
      .UNSAFE_getAllByType(Image)
      .forEach((image) => image.props.onLoad?.({ nativeEvent: { source: {} } })),
  );

describe('Story', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setReadedNews.mockReset().mockResolvedValue(true);
  });
  afterEach(() => jest.useRealTimers());

  it('opens the unread news by itself, marks them read step by step and closes after the last', () => {
    // Groups 2 and 4 are unread and hold two photos and one, so three full photo times run through
    // the viewer. A call is made per finished photo, which is why id 2 is reported twice and 4
    // once.
    renderInRoot(<Story groups={[group(1, 1), group(2, 0, 2), group(3, 1), group(4, 0)]} />);
    expect(pages()).toEqual([2, 4]);
    loadPictures();
    advance(PHOTO_MS);
    expect(setReadedNews.mock.calls).toEqual([[2]]);
    loadPictures();
    advance(PHOTO_MS);
    expect(setReadedNews.mock.calls).toEqual([[2], [2]]);
    loadPictures();
    advance(PHOTO_MS);
    expect(setReadedNews.mock.calls).toEqual([[2], [2], [4]]);
    // The viewer goes once the touch or timer that closed it is over.
    advance(1);
    expect(closeMark()).toHaveLength(0);
  });

  it('stays closed without unread news until a card is tapped, then shows that card on', () => {
    renderInRoot(<Story groups={[group(1, 1), group(2, 1), group(3, 1), group(4, 1)]} />);
    expect(closeMark()).toHaveLength(0);
    // The third card is only partly in the window, so the carousel hides it from readers.
    fireEvent.press(screen.getByText('Новость 3', { includeHiddenElements: true }));
    // A tap passes the card's index, here 2, and `Story` opens on `groups.slice(2)`: the tapped
    // card and those after it.
    expect(pages()).toEqual([3, 4]);
  });

  it('opens anew on a changed list with a pager of its own on the chosen page, no turn', () => {
    const tap = (name: string) =>
      fireEvent.press(screen.getByRole('button', { name, includeHiddenElements: true }));
    // Fails unless exactly one element is active, so it also guards against two pages in front at
    // once.
    const front = () => screen.UNSAFE_getByProps({ isActive: true }).props.group.user_id;
    const { rerender } = renderInRoot(<Story groups={[group(1, 1), group(2, 1)]} newsId={1} />);
    loadPictures();
    tap('Следующее фото');
    expect(front()).toBe(2);
    const pager = screen.UNSAFE_getByType(Carousel);

    // Going from two groups to three makes the opening rule run again. It raises `opening`, the
    // viewer's key, so React mounts a new pager on page 0 instead of turning the old one back from
    // page 1.
    rerender(<Story groups={[group(1, 1), group(2, 1), group(3, 1)]} newsId={1} />);
    const reopened = screen.UNSAFE_getByType(Carousel);
    expect(reopened).not.toBe(pager);
    expect(reopened.props.defaultIndex).toBe(0);
    expect(front()).toBe(1);
  });

  it('steps by the tap halves and closes when stepping back before the first photo', () => {
    const onClose = jest.fn();
    renderInRoot(<Story groups={[group(5, 0, 2)]} onClose={onClose} newsId={5} />);
    loadPictures();
    const tap = (name: string) =>
      fireEvent.press(screen.getByRole('button', { name, includeHiddenElements: true }));
    tap('Следующее фото');
    expect(setReadedNews.mock.calls).toEqual([[5]]);
    loadPictures();
    tap('Предыдущее фото');
    expect(pages()).toEqual([5]);
    loadPictures();
    tap('Предыдущее фото');
    advance(1);
    expect(pages()).toEqual([]);
    // The owner hears of it once the window has gone.
    expect(onClose).not.toHaveBeenCalled();
    // The window's dismissal is sent by hand, as closing only hides it here. `Story` calls
    // `onClose` from that event, not from the tap.
    act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'dismiss'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws at most three times per photo while its bar runs', () => {
    let commits = 0;
    renderInRoot(
      <Profiler id="story" onRender={() => (commits += 1)}>
        <Story groups={[group(6, 0, 3)]} />
      </Profiler>,
    );
    loadPictures();
    // Leaves the mount and the first picture's load out of the count.
    commits = 0;
    for (let photo = 0; photo < 2; photo += 1) {
      // The photo's time is split into steps of 2.5, 2.5 and 5 seconds, so that a bar redrawing
      // through React state would add commits at each step. Two photos at three commits allow 6 in
      // all.
      advance(PHOTO_MS / 4);
      advance(PHOTO_MS / 4);
      advance(PHOTO_MS / 2);
      loadPictures();
    }
    expect(setReadedNews).toHaveBeenCalledTimes(2);
    expect(commits).toBeLessThanOrEqual(2 * 3);
  });

  it('runs no timer while the picture is still loading', () => {
    // The unread group opens at once, but no load is reported, so twice the photo time passes
    // without a step.
    renderInRoot(<Story groups={[group(4, 0)]} />);
    advance(PHOTO_MS * 2);
    expect(setReadedNews).not.toHaveBeenCalled();
  });

  it.each([
    ['present', 2, false],
    ['missing', 9, true],
  ])('in single-item mode an item that is %s', (_, newsId, isClosed) => {
    const onClose = jest.fn();
    // Id 9 is in no group, so the effect for a missing item calls `onClose` and no page is drawn.
    // Id 2 is found and comes first, ahead of 1. With `newsId` set the card row is left out, so no
    // card title shows.
    renderInRoot(<Story groups={[group(1, 1), group(2, 1)]} newsId={newsId} onClose={onClose} />);
    expect(onClose).toHaveBeenCalledTimes(isClosed ? 1 : 0);
    expect(pages()).toEqual(isClosed ? [] : [2, 1]);
    expect(screen.queryByText('Новость 1')).toBeNull();
  });
});
