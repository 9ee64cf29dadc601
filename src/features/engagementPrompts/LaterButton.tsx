import { ButtonCustom } from '@/components/View/ButtonCustom';
import { COLOR } from '@/constants/COLOR';

/** The prompts' quiet way out, under their main button. */
export const LaterButton = ({ onPress }: { onPress: () => void }) => (
  <ButtonCustom
    mv={5}
    bg={COLOR.WHITE}
    shadow={0}
    textProps={{ color: COLOR.BLACK }}
    onPress={onPress}
  >
    Позже
  </ButtonCustom>
);
