import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { API } from '@/api/API';
import type { NewsPage } from '@/api/records';
import { ListEmptyTitle } from '@/components/View/ListEmptyTitle';
import { LoadingScreen } from '@/components/View/LoadingScreen';
import { LOCATION } from '@/constants/LOCATION';
import { newsToStoryGroups } from '@/features/stories/newsToStoryGroups';
import { Story } from '@/features/stories/Story';
import { setNews } from '@/store/rootSlice';
import { useAppDispatch } from '@/store/useAppDispatch';
import { useSelectorProp } from '@/store/useSelectorProp';
import { rowKey } from '@/utils/rowKey';

import { InfoScreenFrame } from '../Info/InfoScreenFrame';
import { TitleBurger } from '../TitleBurger';
import { NewsItem } from './NewsItem';

const keyOf = (item: NewsPage, index: number) => rowKey(item.id, index);

/** The news as cards; a card opens the stories on that item, followed by all the others. */
export const MenuNewsScreen = () => {
  const [list, setList] = useState<NewsPage[] | null>(null);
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
        setList(newsList);
      },
      // A list that cannot be loaded shows no cards.
      () => isShown && setList([]),
    );
    return () => {
      isShown = false;
    };
  }, [dispatch]);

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
        <LoadingScreen />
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
