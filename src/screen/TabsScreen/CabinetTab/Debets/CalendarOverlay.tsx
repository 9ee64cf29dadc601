/*
 * Covers the app with a dimmed dialog that holds the range calendar and the buttons to close or
 * apply. It keeps no picks itself: the calendar reports them through onChange, and the owner reads
 * them when onApply runs. With memo, it draws again only when one of its four props changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonCustom } from '@/components/View/ButtonCustom';
import { COLOR } from '@/constants/COLOR';
import { SCREEN_SIZE } from '@/constants/SCREEN_SIZE';
import { useDismissRequest } from '@/platform/dismiss/useDismissRequest';

import { RangeCalendar, type CalendarValue } from './RangeCalendar';

type CalendarOverlayProps = {
  /**
   * Where the calendar starts when it opens; later picks come back through onChange, not through
   * this prop.
   */
  initial: CalendarValue;
  onChange: (value: CalendarValue) => void;
  onClose: () => void;
  /**
   * Takes no value, so the owner must have kept the last one given to onChange. Closing after
   * applying is also the owner's job.
   */
  onApply: () => void;
};

/** The calendar over the whole app with its button bar; the bar, Escape and the back button close it. */
export const CalendarOverlay = memo(
  ({ initial, onChange, onClose, onApply }: CalendarOverlayProps) => {
    // Registers the same onClose as the button, so a dismissal leaves the period unapplied just as
    // "Закрыть" does.
    useDismissRequest(onClose, 'overlay', true);
    return (
      <View
        style={styles.backdrop}
        role="dialog"
        aria-label="Выбор периода"
        aria-modal
        accessibilityViewIsModal
        testID="period-calendar"
      >
        <RangeCalendar initial={initial} onChange={onChange} />
        <View style={styles.bar}>
          <ButtonCustom style={[styles.button, styles.close]} onPress={onClose}>
            Закрыть
          </ButtonCustom>
          <ButtonCustom style={[styles.button, styles.apply]} onPress={onApply}>
            Применить
          </ButtonCustom>
        </View>
      </View>
    );
  },
);
// The component is an anonymous arrow function inside memo, so it has no name of its own for
// developer tools and warnings.
CalendarOverlay.displayName = 'CalendarOverlay';

/**
 * The bar is 60 narrower than the screen and starts 30 from the left, which leaves 30 on the
 * right: a 390 wide screen gives a 330 wide bar.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0, 0.7)',
  },
  bar: {
    position: 'absolute',
    bottom: 10,
    left: 30,
    width: SCREEN_SIZE.width - 60,
    padding: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: 10,
    backgroundColor: COLOR.MAXIMUM_WHITE,
  },
  button: { borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  close: { backgroundColor: COLOR.PRIMARY },
  apply: { backgroundColor: COLOR.GREEN },
});
