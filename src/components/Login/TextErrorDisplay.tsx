import { TextLine } from '@/components/View/TextLine';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { COLOR } from '@/constants/COLOR';
import { useError } from '@/store/useError';

/** The sign-in screens' one error line; the two trailing spaces keep its height when empty. */
export const TextErrorDisplay = () => {
  const { error } = useError();
  return (
    <TextLine
      size={15}
      color={COLOR.ERROR}
      align={ALIGN_TEXT.CENTER}
      accessibilityLiveRegion="polite"
      testID="error-line"
    >
      {`${error}  `}
    </TextLine>
  );
};
