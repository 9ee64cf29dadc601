/*
 * Puts the chat screen together: header, message list and input box. `usePollingChatMessage` owns
 * the conversation; its messages, failure and retry go down to the list, and its send function
 * goes to the input box, so a sent message reaches the list through the hook and not from one
 * child to the other.
 */
import { StyleSheet } from 'react-native';

import { FullContainer } from '@/components/View/FullContainer';
import { HeaderScreen } from '@/components/View/HeaderScreen';
import { COLOR } from '@/constants/COLOR';
import { SAFE_AREA_INSETS } from '@/constants/SAFE_AREA_INSETS';
import { useIsFiz } from '@/store/useIsFiz';
import { scaleWidth } from '@/utils/scale';

import { ChatInputBox } from './ChatInputBox';
import { ChatList } from './ChatList';
import { usePollingChatMessage } from './usePollingChatMessage';

/** The support chat tab; private persons and legal entities share it. */
export const ChatTab = () => {
  const isFiz = useIsFiz();
  const { messages, failure, retry, sendTextMessage } = usePollingChatMessage();
  return (
    <FullContainer
      bg={isFiz ? COLOR.MAXIMUM_WHITE : COLOR.BLUE_LIGHT}
      style={styles.screen}
      testID="chat-tab"
    >
      <HeaderScreen back title="Чат" pbb={scaleWidth(15)} />
      <ChatList messages={messages} failure={failure} onRetry={retry} />
      <ChatInputBox onSend={sendTextMessage} />
    </FullContainer>
  );
};

/**
 * The container starts below the status bar or notch by the top inset.
 */
const styles = StyleSheet.create({
  screen: { paddingTop: SAFE_AREA_INSETS.top },
});
