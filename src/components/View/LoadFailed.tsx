import { StyleSheet } from 'react-native';

import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { COLOR } from '@/constants/COLOR';
import { FAILURE_TEXT } from '@/constants/FAILURE_TEXT';

import { ButtonCustom } from './ButtonCustom';
import { FullContainer } from './FullContainer';
import { TextLine } from './TextLine';

type LoadFailedProps = {
  onRetry: () => void;
  /** Why nothing could be loaded; no network unless told otherwise. */
  text?: string;
  testID?: string;
};

/** In place of content that could not be loaded: why, and a way to ask again. */
export const LoadFailed = ({
  onRetry,
  text = FAILURE_TEXT.NO_CONNECTION,
  testID = 'load-failed',
}: LoadFailedProps) => (
  <FullContainer centerVertical testID={testID} style={styles.box}>
    <TextLine align={ALIGN_TEXT.CENTER} color={COLOR.GRAY_DARK}>
      {text}
    </TextLine>
    <ButtonCustom mt={20} onPress={onRetry}>
      Повторить
    </ButtonCustom>
  </FullContainer>
);

const styles = StyleSheet.create({
  box: { paddingHorizontal: 30, paddingVertical: 30 },
});
