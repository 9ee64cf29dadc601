/*
 * Draws the resend link and passes its presses on; the owner holds the countdown state and does
 * the sending.
 */
import { TextLine } from '@/components/View/TextLine';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { COLOR } from '@/constants/COLOR';

type ResendTimerBtnProps = {
  isReadyTimer: boolean;
  setIsReadyTimer: (isReady: boolean) => void;
  onResend: () => void;
};

/** "Send again": green once the countdown has run out; a press restarts the countdown. */
export const ResendTimerBtn = ({
  isReadyTimer,
  setIsReadyTimer,
  onResend,
}: ResendTimerBtnProps) => {
  const onPress = () => {
    setIsReadyTimer(false);
    // isReadyTimer is the value from this render, so the reset one line above does not affect the
    // check. A press during the countdown therefore never resends.
    if (isReadyTimer) onResend();
  };
  return (
    <TextLine
      bold
      size={18}
      align={ALIGN_TEXT.CENTER}
      color={isReadyTimer ? COLOR.GREEN : COLOR.GRAY_LIGHT}
      accessibilityRole="link"
      aria-disabled={!isReadyTimer}
      onPress={onPress}
    >
      Отправить код еще раз
    </TextLine>
  );
};
