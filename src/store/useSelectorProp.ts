/*
 * Subscribes a component to one store field and hands the value back inside an object.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from './storeTypes';

/** Reads one top-level field: `const { user } = useSelectorProp('user')`. */
export const useSelectorProp = <K extends keyof RootState>(field: K): Pick<RootState, K> => {
  const value = useSelector((state: RootState) => state[field]);
  // Keeps the same wrapper object until the value changes, so it can stand in dependency lists.
  return useMemo(() => ({ [field]: value }) as Pick<RootState, K>, [field, value]);
};
