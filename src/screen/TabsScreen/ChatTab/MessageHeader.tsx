/*
 * Draws the line that names a sender, with everything decided by one flag: the name, the dot's
 * colour and its place. The dot takes the outer side, before the name for support and after it for
 * the user.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextLine } from '@/components/View/TextLine';
import { COLOR } from '@/constants/COLOR';

/**
 * With a boolean as the only prop, memo skips the redraw unless the side changes.
 */
type MessageHeaderProps = { is_admin: boolean };

/** The sender line above a run of messages: the support desk at the left, the user at the right. */
export const MessageHeader = memo(({ is_admin: isAdmin }: MessageHeaderProps) => (
  <View style={[styles.row, !isAdmin && styles.own]}>
    {isAdmin && <View style={[styles.dot, styles.supportDot]} />}
    <TextLine size={15} style={styles.name}>
      {isAdmin ? 'KORVEX' : 'Вы'}
    </TextLine>
    {!isAdmin && <View style={[styles.dot, styles.ownDot]} />}
  </View>
));
MessageHeader.displayName = 'MessageHeader';

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  own: { justifyContent: 'flex-end' },
  dot: { width: 20, height: 20, borderRadius: 10 },
  supportDot: { backgroundColor: COLOR.GREEN },
  ownDot: { backgroundColor: COLOR.PRIMARY },
  name: { marginHorizontal: 10 },
});
