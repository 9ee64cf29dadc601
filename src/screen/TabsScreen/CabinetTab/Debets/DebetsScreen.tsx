/*
 * Owns the applied period and hands it down through two contexts, one for each end. The picker
 * inside PAGE_TOP writes to them and redraws through them, although its element never changes.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullContainer } from '@/components/View/FullContainer';
import { HeaderScreen } from '@/components/View/HeaderScreen';
import { COLOR } from '@/constants/COLOR';
import { SAFE_AREA_INSETS } from '@/constants/SAFE_AREA_INSETS';
import { scaleWidth } from '@/utils/scale';

import { DatePickerBlock } from './DatePickerBlock';
import { ListComponent } from './ListComponent';
import { SetEndDateContext, SetStartDateContext } from './periodContexts';
import { Slider } from './Slider';

// One element for the life of the app: the period changing never redraws the cards.
const PAGE_TOP = (
  <>
    <Slider />
    <DatePickerBlock />
  </>
);

/** Expense statistics: the status cards, the period picker and the period's totals. */
export const DebetsScreen = () => {
  // An empty string means that no period has been applied; the picker then shows its button
  // instead of the summary.
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  // The memoised pair keeps the context value the same until its date changes, so other redraws of
  // the screen don't reach the consumers. The setter is left out of the dependencies because React
  // keeps it stable.
  const start = useMemo(() => [startDate, setStartDate] as const, [startDate]);
  const end = useMemo(() => [endDate, setEndDate] as const, [endDate]);
  return (
    <FullContainer bg={COLOR.MAXIMUM_WHITE} pt={SAFE_AREA_INSETS.top} testID="debets-screen">
      <View style={styles.header}>
        <HeaderScreen back title="Статистика расходов" />
      </View>
      <SetStartDateContext.Provider value={start}>
        <SetEndDateContext.Provider value={end}>
          <ListComponent top={PAGE_TOP} />
        </SetEndDateContext.Provider>
      </SetStartDateContext.Provider>
    </FullContainer>
  );
};

const styles = StyleSheet.create({
  header: { paddingHorizontal: scaleWidth(15), marginBottom: 40 },
});
