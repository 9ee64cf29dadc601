import { ButtonCustom } from '@/components/View/ButtonCustom';

type GoToChatButtonProps = { children: string; onPress: () => void };

/** The button under an information page that leads to a person: the chat or the contacts. */
export const GoToChatButton = ({ children, onPress }: GoToChatButtonProps) => (
  <ButtonCustom mv={30} onPress={onPress}>
    {children}
  </ButtonCustom>
);
