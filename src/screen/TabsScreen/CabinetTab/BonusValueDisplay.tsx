import { StyleSheet, View } from 'react-native';

import { TextLine } from '@/components/View/TextLine';
import { COLOR } from '@/constants/COLOR';
import { statusNameOf } from '@/constants/statusName';
import { useSelectorProp } from '@/store/useSelectorProp';

import { BalanceLine } from './BalanceLine';

type BonusValueDisplayProps = {
  /** Black text for light grounds; white otherwise. */
  dark?: boolean;
  /** A status text to name beside the title. */
  status?: string;
};

/** The balance block: its title, optionally the status, and the balance itself. */
export const BonusValueDisplay = ({ dark = false, status }: BonusValueDisplayProps) => {
  const { user } = useSelectorProp('user');
  const color = dark ? COLOR.BLACK : COLOR.MAXIMUM_WHITE;
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <TextLine size={16} color={color}>
          Баланс бонусов
        </TextLine>
        {status !== undefined && (
          <TextLine size={18} color={color}>
            {statusNameOf(status)}
          </TextLine>
        )}
      </View>
      <BalanceLine balance={user.balance} isFiz={user.is_fiz === true} color={color} />
    </View>
  );
};

const styles = StyleSheet.create({
  block: { minHeight: 75, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
