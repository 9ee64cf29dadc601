/*
 * Shows a centred grey line of text, size 17 unless told otherwise, in a container set to flex 0
 * so it does not stretch.
 */
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { COLOR } from '@/constants/COLOR';

import { FullContainer } from './FullContainer';
import { TextLine } from './TextLine';

type ListEmptyTitleProps = { size?: number };

/** Caption a list shows when it has no rows. */
export const ListEmptyTitle = ({ size = 17 }: ListEmptyTitleProps) => (
  <FullContainer flex={0}>
    <TextLine align={ALIGN_TEXT.CENTER} color={COLOR.GRAY_DARK} size={size}>
      Пусто ...
    </TextLine>
  </FullContainer>
);
