import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, type ListRenderItem } from 'react-native';
import Animated, { useSharedValue } from 'react-native-reanimated';

import { API } from '@/api/API';
import type { Transaction } from '@/api/records';
import { ListEmptyState } from '@/components/Lists/ListEmptyState';
import { FullContainer } from '@/components/View/FullContainer';
import { TextLine } from '@/components/View/TextLine';
import { COLOR } from '@/constants/COLOR';
import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import { SCREEN_SIZE } from '@/constants/SCREEN_SIZE';
import type { ScreenProps } from '@/navigation/navigationTypes';
import { useIsFiz } from '@/store/useIsFiz';
import { idKey } from '@/utils/idKey';
import { rowKey } from '@/utils/rowKey';
import { usePagedList, type LoadPage } from '@/utils/usePagedList';
import { END_REACHED_THRESHOLD, usePagedScrollHandler } from '@/utils/usePagedScrollHandler';

import { HistoryBonusChange } from './HistoryBonusChange';
import { HistoryHeader } from './HistoryHeader';
import { HistoryListItem } from './HistoryListItem';
import { isBonusChange } from './historyRowHeight';
import { HISTOTY_SIZE } from './HISTOTY_SIZE';
import { useHistoryItemLayout } from './useHistoryItemLayout';
import { withBonusInc } from './withBonusInc';

export const HISTORY_PAGE_SIZE = 7;
// Rows drawn per pass while scrolling. Each pass lays the list out again: one row at a time
// doubled that work on a slow phone, and six rows still fit between its frames.
const ROWS_PER_BATCH = 6;

const loadTransactions: LoadPage<Transaction> = async (offset, limit) => {
  const res = await API.getBonusTransactionsList(offset, limit);
  return res.data.transactions;
};

const idOf = (transaction: Transaction) => idKey(transaction.id);

const keyExtractor = (transaction: Transaction, index: number) => rowKey(transaction.id, index);

// The heading's text (size 20) with the space around it, drawn at exactly this height.
const HEADING = { above: 20, text: 24, below: 10 };
const HEADING_HEIGHT = HEADING.above + HEADING.text + HEADING.below;

const HistoryHeading = () => (
  <TextLine size={20} numberOfLines={1} style={styles.heading}>
    Накопление/списание бонусов
  </TextLine>
);

/** The purchase and bonus history under a header that collapses as the list scrolls. */
export const CabinetHistoryScreen = ({ navigation }: ScreenProps<undefined, 'cabinet'>) => {
  const isFiz = useIsFiz();
  const { items, isLoading, isAnswered, failure, loadMore } = usePagedList({
    loadPage: loadTransactions,
    limit: HISTORY_PAGE_SIZE,
    keyOf: idOf,
    label: 'history page',
  });
  const scrollY = useSharedValue(0);
  const onScroll = usePagedScrollHandler(loadMore, scrollY);

  const openDetail = useCallback(
    (transaction: Transaction) =>
      navigation.navigate(SCREEN_NAME.BONUS_DETAIL, { transaction: withBonusInc(transaction) }),
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<Transaction>>(
    ({ item }) =>
      isBonusChange(item) ? (
        <HistoryBonusChange transaction={item} />
      ) : (
        <HistoryListItem transaction={item} isFiz={isFiz} onOpen={openDetail} />
      ),
    [isFiz, openDetail],
  );

  const getItemLayout = useHistoryItemLayout(items, HISTOTY_SIZE.FULL_HEIGHT + HEADING_HEIGHT);

  const retry = useCallback(() => void loadMore(), [loadMore]);

  return (
    <FullContainer testID="history-screen">
      <Animated.FlatList
        testID="history-list"
        data={items}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={loadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        // One screen of rows on either side: enough lead for a fast scroll, and few mounted
        // rows, since the browser walks all of them to find what lies under the pointer after
        // every scroll step.
        windowSize={3}
        initialNumToRender={HISTORY_PAGE_SIZE}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        contentContainerStyle={styles.content}
        ListHeaderComponent={HistoryHeading}
        ListEmptyComponent={
          <ListEmptyState isWaiting={isLoading || !isAnswered} failure={failure} onRetry={retry} />
        }
        ListFooterComponent={
          isLoading && items.length > 0 ? (
            <ActivityIndicator size="small" color={COLOR.BLACK} style={styles.footer} />
          ) : undefined
        }
      />
      <HistoryHeader scrollY={scrollY} />
    </FullContainer>
  );
};

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 20,
    paddingTop: HISTOTY_SIZE.FULL_HEIGHT,
    paddingBottom: 50,
    // Always tall enough to scroll the header fully closed.
    minHeight: SCREEN_SIZE.height + 100,
  },
  heading: { marginTop: HEADING.above, height: HEADING.text, marginBottom: HEADING.below },
  footer: { marginTop: 40 },
});
