/*
 * Shows the amount and both dates of the extra cashback in a dialog, with a button that closes it.
 * The texts are made from the store record on each draw, so they follow a change while the dialog
 * is open.
 */
import { ButtonCustom } from '@/components/View/ButtonCustom';
import { ModalRoundBox } from '@/components/View/ModalRoundBox';
import { TextLine } from '@/components/View/TextLine';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { COLOR } from '@/constants/COLOR';
import { useSelectorProp } from '@/store/useSelectorProp';

import { cashBackTexts } from './cashBackTexts';

/**
 * The caller owns the visibility. `hide` goes both to the box, for dismissal from outside, and to
 * the button.
 */
type CashBackModalProps = { visible: boolean; hide: () => void };

/** The whole period of the extra cashback and a thank-you. */
export const CashBackModal = ({ visible, hide }: CashBackModalProps) => {
  const { dopCashBack } = useSelectorProp('dopCashBack');
  // The same helper serves the block that opens this dialog, so the amount and the end date read
  // alike in both.
  const { roubles, from, to } = cashBackTexts(dopCashBack);
  return (
    <ModalRoundBox visible={visible} hide={hide}>
      <TextLine size={24} medium color={COLOR.BLACK} align={ALIGN_TEXT.CENTER}>
        {`Вам начислен кэшбек ${roubles}!`}
      </TextLine>
      <TextLine size={16} align={ALIGN_TEXT.CENTER} mt={15}>
        {`Действует\nc ${from} по ${to}`}
      </TextLine>
      <TextLine size={16} align={ALIGN_TEXT.CENTER} mt={15}>
        Мы рады, что Вы остаетесь с нами!
      </TextLine>
      <ButtonCustom bg={COLOR.PRIMARY} onPress={hide} mt={20}>
        Спасибо!
      </ButtonCustom>
    </ModalRoundBox>
  );
};
