import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { API } from '@/api/API';
import { Loading } from '@/components/View/Loading';
import { COLOR } from '@/constants/COLOR';
import { LOCATION } from '@/constants/LOCATION';
import { newsToStoryGroups, type StoryGroup } from '@/features/stories/newsToStoryGroups';
import { preloadStoryPictures } from '@/features/stories/preloadStoryPictures';
import { Story } from '@/features/stories/Story';
import { setNews } from '@/store/rootSlice';
import { useAppDispatch } from '@/store/useAppDispatch';

/**
 * The news stories strip at the top of both cabinet boards; unread news open by themselves.
 * The news are fetched afresh each time a board is drawn.
 */
export const TopBanner = () => {
  const { top } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // A board under another tab or screen stays mounted; its row keeps still there.
  const isFocused = useIsFocused();
  const [groups, setGroups] = useState<StoryGroup[] | null>(null);

  useEffect(() => {
    let isCurrent = true;
    API.getNewsList().then(
      ({ newsList }) => {
        if (!isCurrent) return;
        const loaded = newsToStoryGroups(newsList, LOCATION.FILES);
        dispatch(setNews(newsList));
        setGroups(loaded);
        preloadStoryPictures(loaded);
      },
      // No news is shown as no news: the strip stays empty.
      () => isCurrent && setGroups([]),
    );
    return () => {
      isCurrent = false;
    };
  }, [dispatch]);

  return (
    <View style={[styles.banner, { paddingTop: top }]}>
      <View style={styles.inner}>
        {groups === null ? (
          <Loading />
        ) : (
          <Story groups={groups} duration={10} isPlaying={isFocused} />
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  banner: {
    backgroundColor: COLOR.MAXIMUM_WHITE,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  inner: { marginTop: 20, marginBottom: 50 },
});
