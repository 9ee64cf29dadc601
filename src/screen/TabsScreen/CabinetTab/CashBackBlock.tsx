/*
 * Draws the cashback card from the store's dopCashBack and holds the open state of the modal with
 * the offer's period. The amount and end date are derived by cashBackTexts on each drawing, so
 * nothing is copied into local state that could go stale. Pressing the card opens the modal, and
 * the modal closes itself through the hide callback.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CashbackArrowIcon } from '@/components/Icons/CashbackArrowIcon';
import { CashbackIcon } from '@/components/Icons/CashbackIcon';
import { getShadow } from '@/components/View/getShadow';
import { TextLine } from '@/components/View/TextLine';
import { TouchableBox } from '@/components/View/TouchableBox';
import { COLOR } from '@/constants/COLOR';
import { useSelectorProp } from '@/store/useSelectorProp';
import { scaleWidth } from '@/utils/scale';

import { CashBackModal } from './CashBackModal';
import { cashBackTexts } from './cashBackTexts';

/** The extra cashback's amount and end; a press shows its whole period. */
export const CashBackBlock = () => {
  // Subscribes to this one store member, so changes elsewhere in the store don't redraw the card.
  const { dopCashBack } = useSelectorProp('dopCashBack');
  const [visible, setVisible] = useState(false);
  // Both callbacks keep their identity between drawings, so the card and the modal don't get new
  // props merely because this block drew again.
  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  const { roubles, to } = cashBackTexts(dopCashBack);
  return (
    <>
      <TouchableBox onPress={show} style={styles.card} testID="cashback-block">
        <CashbackIcon width={scaleWidth(14)} height={scaleWidth(19)} />
        <View style={styles.texts}>
          {/* The first letter is a Latin K, as the network writes it. */}
          <TextLine size={16} medium numberOfLines={2}>
            {`Kешбек ${roubles}! за 1 литр`}
          </TextLine>
          <TextLine size={16}>{`до ${to}`}</TextLine>
        </View>
        <CashbackArrowIcon width={scaleWidth(6)} height={scaleWidth(12)} />
      </TouchableBox>
      <CashBackModal visible={visible} hide={hide} />
    </>
  );
};

const styles = StyleSheet.create({
  card: {
    // As wide as the window less scaleWidth(20), centred.
    marginHorizontal: scaleWidth(10),
    height: scaleWidth(74),
    marginTop: scaleWidth(15),
    paddingHorizontal: scaleWidth(15),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scaleWidth(10),
    borderWidth: 1,
    borderColor: COLOR.GRAY_LIGHT,
    backgroundColor: COLOR.MILK,
    ...getShadow(0.5),
  },
  texts: { flex: 1, marginHorizontal: scaleWidth(12) },
});
