/*
 * Draws the fallback that ScreenErrorBoundary puts in place of a failed screen. Retrying is left
 * to the caller through onRetry, while going back is handled here through the navigation object,
 * so the view has to be rendered inside a navigation context.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { ButtonCustom } from '@/components/View/ButtonCustom';
import { FullContainer } from '@/components/View/FullContainer';
import { TextLine } from '@/components/View/TextLine';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { COLOR } from '@/constants/COLOR';

type ScreenFaultViewProps = { onRetry: () => void };

/** What a screen that failed to draw shows instead: a short word and the ways on. */
export const ScreenFaultView = ({ onRetry }: ScreenFaultViewProps) => {
  // canGoBack is asked during render: when there is no route to return to it is false, and the
  // second button is left out, leaving retry as the one way on.
  const navigation = useNavigation();
  return (
    <FullContainer centerVertical ph={24} style={styles.page} testID="screen-fault">
      <TextLine size={20} bold align={ALIGN_TEXT.CENTER} accessibilityRole="header">
        Не удалось показать экран
      </TextLine>
      <TextLine size={15} color={COLOR.BLACK_LIGHT} align={ALIGN_TEXT.CENTER} mt={10}>
        Проверьте подключение к интернету и попробуйте ещё раз.
      </TextLine>
      <ButtonCustom onPress={onRetry} mt={24}>
        Повторить
      </ButtonCustom>
      {navigation.canGoBack() ? (
        <ButtonCustom
          bg={COLOR.GRAY_DARK}
          textProps={{ color: COLOR.BLACK }}
          onPress={() => navigation.goBack()}
          mt={12}
        >
          Назад
        </ButtonCustom>
      ) : null}
    </FullContainer>
  );
};

const styles = StyleSheet.create({
  page: { backgroundColor: COLOR.WHITE },
});
