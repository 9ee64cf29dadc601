import { runWhenIdle } from '@/utils/runWhenIdle';

import type { SchedulePrefetch } from './schedulePrefetchTypes';

// The screens are in the app's own bundle: fetching them ahead costs no data, only a moment.
export const schedulePrefetch: SchedulePrefetch = runWhenIdle;
