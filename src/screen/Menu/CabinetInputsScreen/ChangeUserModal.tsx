import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ButtonCustom } from '@/components/View/ButtonCustom';
import { GrayRoundBox } from '@/components/View/GrayRoundBox';
import { ModalRoundBox } from '@/components/View/ModalRoundBox';
import { TextInputCustom } from '@/components/View/TextInputCustom';
import { TextLine } from '@/components/View/TextLine';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { USE_BACKEND } from '@/constants/flags';
import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import { navigate } from '@/navigation/navigate';
import { useSelectorProp } from '@/store/useSelectorProp';
import { displayText } from '@/utils/displayText';
import { MASK } from '@/utils/MASK';
import { phoneFormat } from '@/utils/phoneFormat';

import { changeSmsCallback } from './changeSmsCallback';
import { canSaveField, editorTitleOf, type ProfileField } from './profileFields';

type ChangeUserModalProps = {
  field: ProfileField;
  /** Takes the editor away once it has left the screen. */
  hide: () => void;
};

/**
 * The editor of one profile field, drawn only while that field is chosen, so each opening
 * starts from the stored value. A new phone is confirmed on the SMS screen before it is saved.
 */
export const ChangeUserModal = ({ field, hide }: ChangeUserModalProps) => {
  const { user } = useSelectorProp('user');
  const { loading } = useSelectorProp('loading');
  // The editor works on texts, whatever the backend sent for the field.
  const stored = displayText(user[field]);
  const [value, setValue] = useState(stored);
  const title = editorTitleOf(field);
  const isPhone = field === 'phone';
  const [isOpen, setIsOpen] = useState(true);
  // What comes after the editor waits until its window is gone: the SMS screen's captcha opens
  // a window of its own, which iOS would not present beside a leaving one.
  const afterClose = useRef<(() => void) | undefined>(undefined);
  const close = (then?: () => void) => {
    afterClose.current = then;
    setIsOpen(false);
  };
  const onDismissed = () => {
    hide();
    afterClose.current?.();
  };

  const onSave = async () => {
    if (!USE_BACKEND) {
      close();
      return;
    }
    if (isPhone) {
      close(() =>
        navigate(SCREEN_NAME.SMS_SCREEN, {
          phone: value,
          callback: async (code) => {
            await changeSmsCallback(code, 'phone', value);
          },
        }),
      );
      return;
    }
    if (await changeSmsCallback('', field, value)) close();
  };

  return (
    <ModalRoundBox visible={isOpen} hide={() => close()} onDismissed={onDismissed}>
      <TextLine align={ALIGN_TEXT.CENTER} pb={15}>
        {title}
      </TextLine>
      <GrayRoundBox style={styles.field}>
        <TextInputCustom
          placeholder=""
          accessibilityLabel={title}
          value={isPhone ? phoneFormat.LONG(value) : value}
          onChangeText={setValue}
          {...(isPhone
            ? { mask: MASK.PHONE }
            : { autoCapitalize: field === 'name' ? 'words' : 'none', autoCorrect: false })}
          {...(field === 'email' && { keyboardType: 'email-address' as const })}
        />
      </GrayRoundBox>
      <ButtonCustom
        mt={15}
        disabled={!canSaveField(field, value, stored)}
        loading={loading}
        onPress={() => void onSave()}
      >
        Изменить
      </ButtonCustom>
    </ModalRoundBox>
  );
};

const styles = StyleSheet.create({
  field: { height: 60, paddingHorizontal: 20, justifyContent: 'center' },
});
