import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { API } from '@/api/API';
import type { NewsPage } from '@/api/records';
import { ListEmptyState } from '@/components/Lists/ListEmptyState';
import { ListEmptyTitle } from '@/components/View/ListEmptyTitle';
import { LOCATION } from '@/constants/LOCATION';
import { newsToStoryGroups } from '@/features/stories/newsToStoryGroups';
import { Story } from '@/features/stories/Story';
import { setNews } from '@/store/rootSlice';
import { useAppDispatch } from '@/store/useAppDispatch';
import { useSelectorProp } from '@/store/useSelectorProp';
import type { LoadFailure } from '@/utils/LoadFailure';
import { rowKey } from '@/utils/rowKey';

import { InfoScreenFrame } from '../Info/InfoScreenFrame';
import { TitleBurger } from '../TitleBurger';
import { NewsItem } from './NewsItem';

const keyOf = (item: NewsPage, index: number) => rowKey(item.id, index);

/** The news as cards; a card opens the stories on that item, followed by all the others. */
export const MenuNewsScreen = () => {
  const [list, setList] = useState<NewsPage[] | null>(null);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  // Raised by a retry, which asks again.
  const [attempt, setAttempt] = useState(0);
  const [chosenId, setChosenId] = useState<number | undefined>(undefined);
  const dispatch = useAppDispatch();
  // The viewer shows the stored news; this screen stores what it loads, so that every card it
  // shows is among them, a page published since the boards last loaded too.
  const { news } = useSelectorProp('news');
  const groups = useMemo(() => newsToStoryGroups(news, LOCATION.FILES), [news]);

  useEffect(() => {
    let isShown = true;
    API.getNewsList().then(
      ({ newsList }) => {
        if (!isShown) return;
        dispatch(setNews(newsList));
        setFailure(null);
        setList(newsList);
      },
      (error: unknown) => isShown && setFailure({ error }),
    );
    return () => {
      isShown = false;
    };
  }, [dispatch, attempt]);

  const retry = useCallback(() => {
    setFailure(null);
    setAttempt((count) => count + 1);
  }, []);

  const clearChoice = useCallback(() => setChosenId(undefined), []);
  // Leaving the screen forgets the choice, so coming back shows the list.
  useFocusEffect(useCallback(() => clearChoice, [clearChoice]));

  const renderItem = useCallback(
    ({ item }: { item: NewsPage }) => <NewsItem item={item} onOpen={setChosenId} />,
    [],
  );

  if (chosenId !== undefined) {
    return <Story groups={groups} newsId={chosenId} onClose={clearChoice} duration={10} />;
  }
  return (
    <InfoScreenFrame title={TitleBurger.NEWS} testID="news-screen">
      {list === null ? (
        <ListEmptyState isWaiting={failure === null} failure={failure} onRetry={retry} />
      ) : (
        <FlatList
          data={list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          ListEmptyComponent={<ListEmptyTitle />}
        />
      )}
    </InfoScreenFrame>
  );
};

const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
});
