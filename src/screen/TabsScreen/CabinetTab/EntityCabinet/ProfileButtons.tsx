/*
 * Draws two cards in a column, one with the account's fuel limits and one captioned as the
 * operation history. The user comes from the store and both limits go unconverted to limitText,
 * which does the number parsing and wording. Neither card has a press handler.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { OperationHistoryIcon } from '@/components/Icons/OperationHistoryIcon';
import { getShadow } from '@/components/View/getShadow';
import { TextLine } from '@/components/View/TextLine';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { COLOR } from '@/constants/COLOR';
import { useSelectorProp } from '@/store/useSelectorProp';

import { limitText } from './limitText';

/** The fuel limits and the operation history of the account; both only inform. */
export const ProfileButtons = memo(() => {
  // The component takes no props, so under memo a redraw of the parent alone does not redraw it.
  // The limits may be numbers, texts or missing: a month of 0 with a day of 40 reads "Есть в день
  // 40 л.".
  const { user } = useSelectorProp('user');
  return (
    <View style={styles.column} testID="profile-buttons">
      <View style={styles.card}>
        <TextLine size={12} color={COLOR.BLACK_5} align={ALIGN_TEXT.CENTER} mv={10}>
          {limitText(user.limitLitresMonth, user.limitLitresDay)}
        </TextLine>
        <View style={[styles.label, styles.limitsLabel]}>
          <TextLine size={18} color={COLOR.TEXT_GREY} align={ALIGN_TEXT.CENTER}>
            Лимиты
          </TextLine>
        </View>
      </View>
      <View style={[styles.card, styles.historyCard]}>
        <OperationHistoryIcon opacity={0.5} />
        <View style={[styles.label, styles.historyLabel]}>
          <TextLine size={12} color={COLOR.TEXT_GREY} align={ALIGN_TEXT.CENTER}>
            История операций
          </TextLine>
        </View>
      </View>
    </View>
  );
});
// An arrow function passed straight to memo gets no name of its own, so developer tools need this
// one.
ProfileButtons.displayName = 'ProfileButtons';

/**
 * `card` holds the look common to both cards; `historyCard` follows it in the style array and adds
 * the row layout.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: 10, marginTop: 25, alignItems: 'center', gap: 15 },
  card: {
    alignSelf: 'stretch',
    padding: 15,
    backgroundColor: '#F8FAFE',
    borderWidth: 1,
    borderColor: '#eff0f4',
    borderRadius: 10,
    ...getShadow(0.5),
  },
  historyCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { backgroundColor: 'rgba(0, 0, 0, 0.1)', borderRadius: 19 },
  limitsLabel: { paddingVertical: 10 },
  historyLabel: { flex: 1, marginLeft: 15, paddingVertical: 8, paddingHorizontal: 10 },
});
