/*
 * Draws one notification as a card and opens its address on a press. An address passes two checks:
 * while rendering, `openableAddress` decides between a link and plain text, and at the press
 * `canOpenAddress` asks the platform before `openAddress` runs. A press on an address the platform
 * refuses has no effect.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PushNotification } from '@/api/records';
import { getShadow } from '@/components/View/getShadow';
import { TextLine } from '@/components/View/TextLine';
import { COLOR } from '@/constants/COLOR';
import { canOpenAddress, openAddress } from '@/platform/addressOpener/addressOpener';
import { openableAddress } from '@/platform/addressOpener/openableAddress';

type NotificationItemProps = { notification: PushNotification };

const LINK_COLOR = '#76227F';

/**
 * A rejection from either call is caught and logged here. The caller does not await this function,
 * so without the catch a failure would become an unhandled rejection.
 */
const open = async (address: string) => {
  try {
    if (await canOpenAddress(address)) await openAddress(address);
  } catch (error) {
    console.warn('notification link not opened', error);
  }
};

/** One notification: a read mark, the title, the message and, when it has one, its link. */
export const NotificationItem = memo(({ notification }: NotificationItemProps) => {
  // `memo` compares the `notification` reference, so a change such as `readed` shows up when the
  // list passes a new object, not when the old one is mutated.
  const { title, message, url, readed } = notification;
  // An absent, null or empty `url` counts as no address, and neither the link nor the plain text
  // is drawn.
  const hasAddress = !!url;
  // An address the app would never open (javascript:, file: ...) is shown, but as plain text.
  const isLink = hasAddress && openableAddress(url) !== null;
  // The callback is created even when there is no link, because hooks must run in the same order
  // on each render; the inner check covers the missing `url`.
  const openLink = useCallback(() => {
    if (url) void open(url);
  }, [url]);

  return (
    <View style={styles.card} testID="notification-item">
      <View
        style={[styles.mark, readed ? styles.read : styles.unread]}
        testID="notification-mark"
      />
      <View style={styles.texts}>
        <TextLine bold size={16}>
          {title ?? ''}
        </TextLine>
        <TextLine size={14} mt={4}>
          {message ?? ''}
        </TextLine>
        {isLink ? (
          <TextLine size={14} mt={6} color={LINK_COLOR} accessibilityRole="link" onPress={openLink}>
            {url}
          </TextLine>
        ) : (
          hasAddress && (
            <TextLine size={14} mt={6} color={COLOR.GRAY_DARK} testID="notification-inert-address">
              {url}
            </TextLine>
          )
        )}
      </View>
    </View>
  );
});
// The component is an anonymous arrow function inside `memo`, so developer tools would have no
// name to show without this.
NotificationItem.displayName = 'NotificationItem';

/**
 * The mark keeps its green border in both states: unread looks like a ring, read like a filled
 * dot.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 14,
    borderRadius: 12,
    backgroundColor: COLOR.MAXIMUM_WHITE,
    ...getShadow(2),
  },
  mark: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: COLOR.GREEN,
    marginTop: 4,
  },
  unread: { backgroundColor: COLOR.WHITE },
  read: { backgroundColor: COLOR.GREEN },
  texts: { flex: 1, marginLeft: 12 },
});
