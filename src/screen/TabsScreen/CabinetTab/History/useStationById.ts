import { useEffect, useState } from 'react';

import { API } from '@/api/API';
import type { Station } from '@/api/records';

type Loaded = { id: number | string; station: Station | undefined };

/**
 * The station of a purchase, asked for once per id. An answer that comes after the row or
 * screen has gone, or after the id changed, is dropped; a failed one leaves no station.
 */
export const useStationById = (id: number | string | undefined): Station | undefined => {
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);

  useEffect(() => {
    if (id === undefined || id === null || id === '') return;
    let isCurrent = true;
    API.getStationById({ id })
      .then(({ station }) => {
        if (isCurrent) setLoaded({ id, station });
      })
      .catch((error: unknown) => console.warn('station not loaded', error));
    return () => {
      isCurrent = false;
    };
  }, [id]);

  return loaded !== undefined && loaded.id === id ? loaded.station : undefined;
};
