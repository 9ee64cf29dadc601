import { useNavigation } from '@react-navigation/native';

import { ChevronLeftIcon } from '@/components/Icons/ChevronLeftIcon';
import { COLOR } from '@/constants/COLOR';

import { IconButton } from './IconButton';

type HeaderBackIconsProps = { color?: string };

/** Back arrow that steps back one screen on the current stack. */
export const HeaderBackIcons = ({ color = COLOR.BLACK }: HeaderBackIconsProps) => {
  const navigation = useNavigation();
  // A stack's first screen has nowhere to go; goBack there only logs an unhandled action.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <IconButton accessibilityLabel="Назад" onPress={goBack}>
      <ChevronLeftIcon size={32} color={color} />
    </IconButton>
  );
};
