import { memo } from 'react';
import { ActivityIndicator } from 'react-native';

import { COLOR } from '@/constants/COLOR';

import { FullContainer } from './FullContainer';

/** Same look as LoadingScreen; memoised for hosts that redraw often. */
export const Loading = memo(() => (
  <FullContainer centerVertical centerHorisintal>
    <ActivityIndicator size="large" color={COLOR.PRIMARY} />
  </FullContainer>
));
Loading.displayName = 'Loading';
