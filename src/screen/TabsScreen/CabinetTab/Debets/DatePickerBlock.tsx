import { Portal } from '@gorhom/portal';
import { useCallback, useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonCustom } from '@/components/View/ButtonCustom';
import { TextLine } from '@/components/View/TextLine';
import { TouchableBox } from '@/components/View/TouchableBox';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { COLOR } from '@/constants/COLOR';
import { dayjs } from '@/utils/dayjs';
import { printDate } from '@/utils/printDate';

import { applyPeriod } from './applyPeriod';
import { CalendarOverlay } from './CalendarOverlay';
import { SetEndDateContext, SetStartDateContext } from './periodContexts';
import type { CalendarValue } from './RangeCalendar';

/**
 * The applied period, or "Выберите дату"; either opens the calendar. The picks live in a ref
 * and in the calendar itself, so a tap on a day redraws the calendar alone; they outlast
 * closing the calendar and reach the period only through "Применить".
 */
export const DatePickerBlock = () => {
  const [startDate, setStartDate] = useContext(SetStartDateContext);
  const [endDate, setEndDate] = useContext(SetEndDateContext);
  // The month the calendar first shows: the one of when the block was first shown.
  const [shownAt] = useState(dayjs);
  const picked = useRef<CalendarValue | undefined>(undefined);
  // Where the open calendar started; none while it is closed.
  const [opened, setOpened] = useState<CalendarValue | null>(null);

  const open = useCallback(() => setOpened(picked.current ?? { month: shownAt }), [shownAt]);
  const close = useCallback(() => setOpened(null), []);
  const remember = useCallback((value: CalendarValue) => {
    picked.current = value;
  }, []);
  const apply = useCallback(() => {
    const period = applyPeriod(picked.current ?? {}, dayjs(), { startDate, endDate });
    setStartDate(period.startDate);
    setEndDate(period.endDate);
    setOpened(null);
  }, [startDate, endDate, setStartDate, setEndDate]);

  return (
    <View style={styles.block}>
      {startDate ? (
        <TouchableBox onPress={open} testID="period-summary">
          <TextLine tint size={16} align={ALIGN_TEXT.CENTER}>
            {'За период с '}
            <TextLine tint size={16} color={COLOR.PRIMARY}>
              {printDate(startDate)}
            </TextLine>
            {' по '}
            <TextLine tint size={16} color={COLOR.PRIMARY}>
              {printDate(endDate)}
            </TextLine>{' '}
          </TextLine>
        </TouchableBox>
      ) : (
        <ButtonCustom onPress={open}>Выберите дату</ButtonCustom>
      )}
      {opened && (
        <Portal>
          <CalendarOverlay initial={opened} onChange={remember} onClose={close} onApply={apply} />
        </Portal>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  // 3 points below the carousel.
  block: { marginHorizontal: 12, marginTop: 3 },
});
