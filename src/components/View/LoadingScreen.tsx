import { ActivityIndicator } from 'react-native';

import { COLOR } from '@/constants/COLOR';

import { FullContainer } from './FullContainer';

/** Waiting view that fills its parent; also the loading page of the root stack. */
export const LoadingScreen = () => (
  <FullContainer centerVertical centerHorisintal>
    <ActivityIndicator size="large" color={COLOR.PRIMARY} />
  </FullContainer>
);
