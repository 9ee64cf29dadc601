/*
 * Draws a transaction that only moved bonuses, with one line for the credit and one for the debit.
 * The payment type picks the wording of the source, and the amounts decide which lines exist.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Transaction } from '@/api/records';
import { TextLine } from '@/components/View/TextLine';
import { COLOR } from '@/constants/COLOR';
import { PaymentType } from '@/constants/PaymentType';
import { amountOf } from '@/utils/amountOf';

type HistoryBonusChangeProps = { transaction: Transaction };

/** Bonuses credited or taken by an administrator or for a poll: one plain line per amount. */
export const HistoryBonusChange = memo(({ transaction }: HistoryBonusChangeProps) => {
  // Any type other than QUEEZ is worded as the administrator's, so a further type sent here by the
  // list would need its own text.
  const source = transaction.payment_type === PaymentType.QUEEZ ? 'за опрос' : 'администратором';
  // Only amounts above 0 give a line: 100 credited and 30 debited give two, 50 and 0 give one. The
  // comparison uses the parsed amount, but the text shows the value as the record has it. The
  // labels always differ in their first word, so they can serve as keys.
  const lines = [
    amountOf(transaction.bonus_additional) > 0 && {
      label: `Начислено  ${source}`,
      amount: transaction.bonus_additional,
    },
    amountOf(transaction.bonus_decrement) > 0 && {
      label: `Списано  ${source}`,
      amount: transaction.bonus_decrement,
    },
  ].filter((line) => line !== false);

  return (
    <View testID="history-bonus-change">
      {lines.map(({ label, amount }) => (
        <View key={label} style={styles.line}>
          <TextLine size={14} style={styles.label}>
            {label}
          </TextLine>
          <TextLine size={14} color={COLOR.GREEN}>
            {`${amount} баллов`}
          </TextLine>
        </View>
      ))}
    </View>
  );
});
HistoryBonusChange.displayName = 'HistoryBonusChange';

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: COLOR.GRAY_DARK,
  },
  label: { flexShrink: 1, marginRight: 10 },
});
