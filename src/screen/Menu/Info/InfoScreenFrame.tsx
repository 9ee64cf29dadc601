import type { ReactNode } from 'react';

import { FullContainer } from '@/components/View/FullContainer';
import { HeaderScreen } from '@/components/View/HeaderScreen';
import { SAFE_AREA_INSETS } from '@/constants/SAFE_AREA_INSETS';
import { scaleWidth } from '@/utils/scale';

type InfoScreenFrameProps = { title: string; testID?: string; children?: ReactNode };

/** The frame every information screen shares: side insets, top inset, header with back. */
export const InfoScreenFrame = ({ title, testID, children }: InfoScreenFrameProps) => (
  <FullContainer testID={testID} ph={scaleWidth(15)} pt={SAFE_AREA_INSETS.top}>
    <HeaderScreen back title={title} />
    {children}
  </FullContainer>
);
