/*
 * Lays out the message composer and leaves its state to `useChatComposer`, which receives `onSend`
 * and returns the text, the photos and the actions. Typing goes through `setText` and comes back
 * as `value`, so the field shows what the hook holds. The photo strip takes room only while
 * something is picked. Sending starts from the button alone, not from the return key.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import { PaperclipIcon } from '@/components/Icons/PaperclipIcon';
import { SendIcon } from '@/components/Icons/SendIcon';
import { getShadow } from '@/components/View/getShadow';
import { IconButton } from '@/components/View/IconButton';
import { COLOR } from '@/constants/COLOR';
import { isIOS } from '@/platform/os/isIOS';

import { FileField } from './FileField';
import { useChatComposer } from './useChatComposer';
import type { SendChatMessage } from './usePollingChatMessage';

export const MESSAGE_MAX_LENGTH = 500;

/**
 * `memo` compares this prop by identity, so a parent passing a new function on each render would
 * redraw the composer every time.
 */
type ChatInputBoxProps = { onSend: SendChatMessage };

/** The composer: the picked photos, the text field with its send button, the attach button. */
export const ChatInputBox = memo(({ onSend }: ChatInputBoxProps) => {
  // `isSending` disables the send button and swaps its icon for a spinner, which stops a second
  // press during a send. The text field and the attach button stay usable meanwhile.
  const { text, setText, photos, isSending, send, attach, removePhoto } = useChatComposer(onSend);
  return (
    <View>
      {photos.length > 0 && <FileField photos={photos} onRemove={removePhoto} />}
      <View style={styles.row}>
        <View style={styles.inputBox}>
          <TextInput
            value={text}
            onChangeText={setText}
            multiline
            maxLength={MESSAGE_MAX_LENGTH}
            placeholder="Сообщение"
            placeholderTextColor={COLOR.GRAY_DARK}
            accessibilityLabel="Сообщение"
            allowFontScaling={false}
            // The return key closes the keyboard; long lines wrap by themselves. Phones read
            // submitBehavior, the web build blurOnSubmit with a submit handler.
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            blurOnSubmit
            onSubmitEditing={noop}
            style={styles.input}
          />
          <IconButton
            accessibilityLabel="Отправить сообщение"
            onPress={send}
            disabled={isSending}
            style={styles.send}
          >
            {isSending ? (
              <ActivityIndicator size="small" color={COLOR.PRIMARY} />
            ) : (
              <SendIcon size={24} color={COLOR.PRIMARY} />
            )}
          </IconButton>
        </View>
        <IconButton
          accessibilityLabel="Прикрепить изображение"
          onPress={attach}
          style={styles.attach}
        >
          <PaperclipIcon size={28} color={COLOR.GREEN} />
        </IconButton>
      </View>
    </View>
  );
});
// The component inside `memo` is an anonymous arrow function, so the name shown in developer tools
// is set by hand.
ChatInputBox.displayName = 'ChatInputBox';

/**
 * Does nothing on submit, so the return key never sends. It sits outside the component to stay the
 * same function between renders, and is read only when the component renders, after the module has
 * loaded.
 */
const noop = () => undefined;

/**
 * The field and the send button share the box 5 to 1, and stretching the button makes its full
 * height pressable. The field grows with its lines up to 120. The iOS check runs once, when the
 * module loads, not on each render.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 10,
    paddingBottom: 20,
  },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.MILK,
    borderRadius: 15,
    ...getShadow(0.5),
  },
  input: {
    flex: 5,
    fontSize: 16,
    color: COLOR.BLACK,
    paddingHorizontal: 15,
    paddingBottom: 10,
    // The one spacing the platform's iOS flag decides.
    paddingTop: isIOS() ? 25 : 10,
    maxHeight: 120,
  },
  send: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  attach: { marginLeft: 12 },
});
