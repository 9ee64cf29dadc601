import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity, type ColorValue } from 'react-native';

import { COLOR } from '@/constants/COLOR';

type HeaderBackIconsProps = { color?: ColorValue };

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Back arrow that steps back one screen on the current stack. */
export const HeaderBackIcons = ({ color = COLOR.BLACK }: HeaderBackIconsProps) => {
  const navigation = useNavigation();
  // A stack's first screen has nowhere to go; goBack there only logs an unhandled action.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Назад"
      onPress={goBack}
      hitSlop={HIT_SLOP}
    >
      <Entypo name="chevron-left" size={32} color={color} />
    </TouchableOpacity>
  );
};
