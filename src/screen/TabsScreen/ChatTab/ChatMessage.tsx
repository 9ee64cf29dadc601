/*
 * Draws one chat message as a bubble holding its text, its time and date, and below them the
 * pictures among its files. The side flag picks the colour and the margin, and the caller decides
 * through `isFirst` whether a sender line goes on top. Under memo a bubble is skipped while its
 * message object and `isFirst` stay the same, so an unchanged message has to keep its object
 * between polls.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ChatMessageView } from '@/api/records';
import { joinUrl } from '@/api/ToolsAPI';
import { TextLine } from '@/components/View/TextLine';
import { COLOR } from '@/constants/COLOR';
import { LOCATION } from '@/constants/LOCATION';
import { dateText } from '@/utils/dateText';
import { isPicturePath } from '@/utils/isPicturePath';

import { MessageHeader } from './MessageHeader';

/**
 * `isFirst` comes from outside because a single message cannot tell where a run starts.
 */
type ChatMessageProps = { message: ChatMessageView; isFirst: boolean };

/** One bubble: the support desk's green at the left, the user's own purple at the right. */
export const ChatMessage = memo(({ message, isFirst }: ChatMessageProps) => {
  const { is_admin: isAdmin, text, files } = message;
  // A message without `files` counts as having no pictures, and a path `isPicturePath` refuses is
  // not drawn.
  const pictures = (files ?? []).filter(isPicturePath);
  return (
    <View style={styles.outer} testID="chat-message">
      {isFirst && <MessageHeader is_admin={isAdmin} />}
      <View style={[styles.bubble, isAdmin ? styles.support : styles.own]} testID="chat-bubble">
        <View style={styles.row}>
          <TextLine selectable color={COLOR.WHITE} size={16} style={styles.text}>
            {text ?? ''}
          </TextLine>
          <View style={styles.times}>
            <TextLine size={12} color={COLOR.GRAY_LIGHT} numberOfLines={1}>
              {dateText(message.created_at, 'HH:mm')}
            </TextLine>
            <TextLine size={12} color={COLOR.GRAY_LIGHT} numberOfLines={1}>
              {dateText(message.created_at, 'DD.MM.YYYY')}
            </TextLine>
          </View>
        </View>
        {pictures.map((file, index) => (
          <Image
            // A message's pictures never change order.
            key={`${index}:${file}`}
            source={{ uri: joinUrl(LOCATION.FILES, file) }}
            style={styles.picture}
            resizeMode="cover"
            accessibilityLabel="Изображение"
            accessibilityIgnoresInvertColors
          />
        ))}
      </View>
    </View>
  );
});
// memo around an arrow function leaves the component unnamed in developer tools.
ChatMessage.displayName = 'ChatMessage';

/**
 * Text and times share the row 7 to 3. A network image brings no size of its own to the layout,
 * hence the fixed picture height.
 */
const styles = StyleSheet.create({
  outer: { paddingVertical: 10, paddingHorizontal: 20 },
  bubble: { borderRadius: 25, paddingVertical: 12, paddingHorizontal: 16 },
  support: { backgroundColor: COLOR.GREEN, marginRight: 40 },
  own: { backgroundColor: COLOR.PRIMARY, marginLeft: 40 },
  row: { flexDirection: 'row' },
  text: { flex: 7 },
  times: { flex: 3, alignItems: 'flex-end', justifyContent: 'flex-end', marginLeft: 8 },
  picture: { width: '100%', height: 200, borderRadius: 7, marginTop: 12 },
});
