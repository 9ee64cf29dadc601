/*
 * Shows the account's notifications as a paged list and has them marked read. `usePagedList` owns
 * the rows and the loading state and calls `loadNotifications` for each page; the same rows feed
 * `useMarkNotificationsRead`, so a newly loaded page also leads to a new report. Scrolling,
 * reaching the end and the retry button lead to `loadMore`, pulling down to `refresh`.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';

import { API } from '@/api/API';
import { refusedAnswer } from '@/api/apiFailure';
import type { PushNotification } from '@/api/records';
import { ListEmptyState } from '@/components/Lists/ListEmptyState';
import { FullContainer } from '@/components/View/FullContainer';
import { HeaderScreen } from '@/components/View/HeaderScreen';
import { COLOR } from '@/constants/COLOR';
import { SAFE_AREA_INSETS } from '@/constants/SAFE_AREA_INSETS';
import { idKey } from '@/utils/idKey';
import { rowKey } from '@/utils/rowKey';
import { usePagedList, type LoadPage } from '@/utils/usePagedList';
import { END_REACHED_THRESHOLD, usePagedScrollHandler } from '@/utils/usePagedScrollHandler';

import { NotificationItem } from './NotificationItem';
import { useMarkNotificationsRead } from './useMarkNotificationsRead';

/**
 * Sent as the limit of each request. The offset follows the rows received, so after pages of 30
 * and 5 the next request starts at 35.
 */
export const NOTIFICATION_PAGE_SIZE = 30;

/** A refused answer (success not true) neither adds rows nor ends the list; it says why. */
const loadNotifications: LoadPage<PushNotification> = async (offset, limit) => {
  const answer = await API.getNotificationHistory({ offset, limit });
  // A missing `success` counts as a refusal too. Throwing matters: returning an empty page instead
  // would tell the paging that the list has ended.
  if (answer.success !== true) throw refusedAnswer(answer, 'notification page');
  // An accepted answer without a queue reads as an empty page, which ends the list.
  return answer.pushQueue ?? [];
};

/**
 * The paging identifies a record by its id alone, while the list's row key below also takes the
 * index.
 */
const idOf = (notification: PushNotification) => idKey(notification.id);
const keyOf = (notification: PushNotification, index: number) => rowKey(notification.id, index);

const renderItem: ListRenderItem<PushNotification> = ({ item }) => (
  <NotificationItem notification={item} />
);

/**
 * Defined outside the screen so that its identity stays the same; a component created during
 * render would be a new type each time, and the separators would be remounted.
 */
const Gap = () => <View style={styles.gap} />;

/** The pushes the backend sent to this account, newest first, marked read as they are shown. */
export const NotificationScreen = () => {
  const { items, isLoading, isAnswered, failure, loadMore, refresh } = usePagedList({
    loadPage: loadNotifications,
    limit: NOTIFICATION_PAGE_SIZE,
    keyOf: idOf,
    label: 'notification page',
  });
  useMarkNotificationsRead(items);
  const onScroll = usePagedScrollHandler(loadMore);
  // Both wrappers discard the promise and the event's arguments, so the list and the button get
  // plain callbacks.
  const onRefresh = useCallback(() => void refresh(), [refresh]);
  const retry = useCallback(() => void loadMore(), [loadMore]);

  // Until a first answer has come the empty state counts as waiting, so an unloaded list is not
  // presented as an empty one. The footer spinner needs rows above it; with none, the empty state
  // does the waiting.
  return (
    <FullContainer pt={SAFE_AREA_INSETS.top} bg={COLOR.MAXIMUM_WHITE} testID="notification-screen">
      <HeaderScreen back title="Уведомления" />
      <Animated.FlatList
        testID="notification-list"
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        refreshing={isLoading}
        onRefresh={onRefresh}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={loadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        // Two screens of these short cards on either side keep some fifty mounted at most.
        windowSize={5}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <ListEmptyState isWaiting={isLoading || !isAnswered} failure={failure} onRetry={retry} />
        }
        ListFooterComponent={
          isLoading && items.length > 0 ? (
            <ActivityIndicator size="small" color={COLOR.PRIMARY} style={styles.footer} />
          ) : undefined
        }
      />
    </FullContainer>
  );
};

/**
 * `flexGrow` lets the content fill the screen when there are few rows or none, which gives the
 * empty state the full height.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 30, flexGrow: 1 },
  gap: { height: 16 },
  footer: { marginTop: 16 },
});
