import { useEffect, useState } from 'react';

import { API } from '@/api/API';
import { isRecord } from '@/api/isRecord';
import type { StationStatistic, StatisticTotals } from '@/api/records';
import { idKey } from '@/utils/idKey';
import { uniqueBy } from '@/utils/uniqueBy';

export type StatisticFigures = { stations: StationStatistic[]; total?: StatisticTotals };

const NOTHING_YET: StatisticFigures = { stations: [] };

const stationIdOf = (station: StationStatistic) => idKey(station.station_id);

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
        // A null or a text among the stations, or in place of the totals, is no figure.
        setFigures({
          stations: Array.isArray(answer.stations)
            ? uniqueBy(answer.stations.filter(isRecord), stationIdOf)
            : [],
          total: isRecord(answer.total) ? answer.total : undefined,
        });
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
