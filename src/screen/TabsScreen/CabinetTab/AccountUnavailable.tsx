import { StyleSheet } from 'react-native';

import { ButtonCustom } from '@/components/View/ButtonCustom';
import { FullContainer } from '@/components/View/FullContainer';
import { TextLine } from '@/components/View/TextLine';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { COLOR } from '@/constants/COLOR';

type AccountUnavailableProps = { onRetry: () => void };

/** In place of a board whose account could not be loaded: why, and a way to ask again. */
export const AccountUnavailable = ({ onRetry }: AccountUnavailableProps) => (
  <FullContainer centerVertical centerHorisintal testID="account-unavailable" style={styles.box}>
    <TextLine align={ALIGN_TEXT.CENTER} color={COLOR.GRAY_DARK}>
      Нет соединения
    </TextLine>
    <ButtonCustom mt={20} onPress={onRetry}>
      Повторить
    </ButtonCustom>
  </FullContainer>
);

const styles = StyleSheet.create({
  box: { paddingHorizontal: 30 },
});
