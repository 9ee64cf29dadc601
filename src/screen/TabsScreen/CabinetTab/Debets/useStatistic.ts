import { useEffect, useState } from 'react';

import { API } from '@/api/API';
import type { StationStatistic, StatisticTotals } from '@/api/records';

import { mergeStationRows } from './mergeStationRows';

export type StatisticFigures = { stations: StationStatistic[]; total?: StatisticTotals };

const NOTHING_YET: StatisticFigures = { stations: [] };

/**
 * The totals of the period, loaded whenever either day changes and both are set. Only the
 * answer for the latest period is shown; a refusal or a failure keeps the figures on screen.
 */
export const useStatistic = (startDate: string, endDate: string) => {
  const [figures, setFigures] = useState(NOTHING_YET);
  // The period whose request has last ended, however it ended.
  const [settled, setSettled] = useState('');
  const period = startDate && endDate ? `${startDate}/${endDate}` : '';

  useEffect(() => {
    if (!startDate || !endDate) return undefined;
    // Cleared when the period changes again or the screen goes: a late answer is dropped.
    let isLatest = true;
    API.getStatistic({ startDate, endDate })
      .then((answer) => {
        if (!isLatest || answer.success !== true) return;
        setFigures({ stations: mergeStationRows(answer.stations ?? []), total: answer.total });
      })
      .catch((error: unknown) => console.warn('statistics not loaded', error))
      .finally(() => {
        if (isLatest) setSettled(`${startDate}/${endDate}`);
      });
    return () => {
      isLatest = false;
    };
  }, [startDate, endDate]);

  return { ...figures, isBusy: period !== '' && period !== settled };
};
