/*
 * Shows one month as a grid and keeps the picked range and the visible month together in a single
 * state. A tap goes through `selectDay`, the arrows change only the month, and an effect then
 * reports the result to the parent. The range survives a change of month, so it can start in one
 * month and end in another.
 */
import type { Dayjs } from 'dayjs';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChevronLeftIcon } from '@/components/Icons/ChevronLeftIcon';
import { ChevronRightIcon } from '@/components/Icons/ChevronRightIcon';
import { IconButton } from '@/components/View/IconButton';
import { TextLine } from '@/components/View/TextLine';
import { TouchableBox } from '@/components/View/TouchableBox';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { COLOR } from '@/constants/COLOR';
import { SCREEN_SIZE } from '@/constants/SCREEN_SIZE';
import { toggleState } from '@/platform/accessibility/toggleState';

import { calendarMonth, dayLabel } from './calendarMonth';
import { isDayPicked, selectDay, type DayRange, type RangePick } from './selectDay';

/** What the calendar reports: the picked days and the month it shows. */
export type CalendarValue = DayRange & { month: Dayjs };

type RangeCalendarProps = {
  /** Where it starts; a fresh calendar always waits for a first day. */
  initial: CalendarValue;
  /**
   * Keep this function stable between renders: the effect below runs again when it changes, and a
   * new one per render that stores the value in the parent can loop.
   */
  onChange: (value: CalendarValue) => void;
};

/**
 * Rounded down so that seven cells never exceed the width: a 360-point screen gives 300 / 7, so
 * 42, and wide screens stop at 50. It is computed once, when the module loads.
 */
const CELL = Math.floor(Math.min(SCREEN_SIZE.width - 60, 350) / 7);

type DayCellProps = { day: Dayjs; isPicked: boolean; onPress: (day: Dayjs) => void };

/**
 * Memoised so that a tap redraws only the cells whose `isPicked` changes; this relies on `day` and
 * `onPress` keeping their identity.
 */
const DayCell = memo(({ day, isPicked, onPress }: DayCellProps) => (
  <TouchableBox
    onPress={() => onPress(day)}
    accessibilityLabel={dayLabel(day)}
    {...toggleState(isPicked)}
    style={[styles.cell, isPicked && styles.picked]}
  >
    <TextLine
      size={15}
      align={ALIGN_TEXT.CENTER}
      color={isPicked ? COLOR.MAXIMUM_WHITE : COLOR.BLACK}
    >
      {day.date()}
    </TextLine>
  </TouchableBox>
));
DayCell.displayName = 'DayCell';

/** A month of days in which a range is picked by two taps (see `selectDay`). */
export const RangeCalendar = ({ initial, onChange }: RangeCalendarProps) => {
  // `initial` is read on the first render only. Its days show as picked, yet with `isSelecting`
  // false the next tap starts over: from 3–5 March, tapping 10, 8 and 12 gives 8–12 March.
  const [pick, setPick] = useState<RangePick & { month: Dayjs }>(() => ({
    ...initial,
    isSelecting: false,
  }));
  // Taps keep the same `month` object, so the grid and its day objects are reused until an arrow
  // is pressed.
  const { title, weekdays, weeks } = useMemo(() => calendarMonth(pick.month), [pick.month]);

  // Also runs after mounting, so the parent receives the initial value before any tap.
  useEffect(() => {
    onChange({ start: pick.start, end: pick.end, month: pick.month });
  }, [pick, onChange]);

  // `selectDay` returns `end: undefined` explicitly for a new range, which is what clears the old
  // end in this spread; `month` is carried over.
  const tapDay = useCallback(
    (day: Dayjs) => setPick((current) => ({ ...current, ...selectDay(current, day) })),
    [],
  );
  // dayjs clamps the day, so 31 March goes back to 28 or 29 February; the grid needs only the
  // month.
  const showPrevious = useCallback(
    () => setPick((current) => ({ ...current, month: current.month.subtract(1, 'month') })),
    [],
  );
  const showNext = useCallback(
    () => setPick((current) => ({ ...current, month: current.month.add(1, 'month') })),
    [],
  );

  return (
    <View style={styles.calendar} testID="range-calendar">
      <View style={styles.header}>
        <IconButton accessibilityLabel="Предыдущий месяц" onPress={showPrevious}>
          <ChevronLeftIcon size={28} color={COLOR.BLACK} />
        </IconButton>
        <TextLine medium align={ALIGN_TEXT.CENTER} testID="calendar-title">
          {title}
        </TextLine>
        <IconButton accessibilityLabel="Следующий месяц" onPress={showNext}>
          <ChevronRightIcon size={28} color={COLOR.BLACK} />
        </IconButton>
      </View>
      <View style={styles.week}>
        {weekdays.map((weekday) => (
          <TextLine
            key={weekday}
            size={13}
            color={COLOR.BLACK_LIGHT}
            align={ALIGN_TEXT.CENTER}
            style={styles.weekday}
          >
            {weekday}
          </TextLine>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) =>
            day ? (
              <DayCell key={column} day={day} isPicked={isDayPicked(pick, day)} onPress={tapDay} />
            ) : (
              <View key={column} style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  calendar: {
    alignSelf: 'center',
    padding: 10,
    borderRadius: 12,
    backgroundColor: COLOR.MAXIMUM_WHITE,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  week: { flexDirection: 'row' },
  weekday: { width: CELL, paddingVertical: 6 },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: CELL / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picked: { backgroundColor: COLOR.PRIMARY },
});
