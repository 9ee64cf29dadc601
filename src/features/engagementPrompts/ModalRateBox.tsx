import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { API } from '@/api/API';
import { ButtonCustom } from '@/components/View/ButtonCustom';
import { GrayTextInput } from '@/components/View/GrayTextInput';
import { ModalRoundBox } from '@/components/View/ModalRoundBox';
import { StarRowBox } from '@/components/View/StarRowBox';
import { TextLine } from '@/components/View/TextLine';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { showInfoAlert } from '@/services/showInfoAlert';

import { LaterButton } from './LaterButton';

export const RATE_ERROR_TEXT = 'Ошибка отправки';
// The shrug followed by a zero-width joiner.
export const RATE_ERROR_TITLE = '\u{1F937}\u200D';

const FIELD_HEIGHT = 100;

type ModalRateBoxProps = { visible: boolean; hide: () => void; onDismissed?: () => void };

const isLowRating = (rating: number) => rating === 1 || rating === 2;

/**
 * Asks for a rating of the last purchase's station. It stays mounted while the user is signed
 * in, so a rating and message put off come back when it shows again.
 */
export const ModalRateBox = ({ visible, hide, onDismissed }: ModalRateBoxProps) => {
  const [rating, setRating] = useState(0);
  const [message, setMessage] = useState('');
  const [isSending, setIsSending] = useState(false);
  // A second tap lands before the busy state is drawn; the ref answers at once.
  const isBusy = useRef(false);

  const isFieldOpen = isLowRating(rating);
  const fieldHeight = useSharedValue(isFieldOpen ? FIELD_HEIGHT : 0);
  useEffect(() => {
    fieldHeight.value = withTiming(isFieldOpen ? FIELD_HEIGHT : 0);
    if (!isFieldOpen) Keyboard.dismiss();
  }, [fieldHeight, isFieldOpen]);
  const fieldStyle = useAnimatedStyle(() => ({ height: fieldHeight.value }));

  const run = async (kind: 'send' | 'later') => {
    if (isBusy.current) return;
    isBusy.current = true;
    setIsSending(kind === 'send');
    try {
      const res = await API.rateLastStations({ value: rating, message }).catch(() => undefined);
      // Putting off never keeps the user behind the dialog, whatever became of the request.
      if (kind === 'later' || res?.data?.success === true) hide();
      else showInfoAlert(RATE_ERROR_TEXT, RATE_ERROR_TITLE);
    } finally {
      isBusy.current = false;
      setIsSending(false);
    }
  };
  const send = () => void run('send');
  const later = () => void run('later');

  return (
    <ModalRoundBox visible={visible} hide={later} onDismissed={onDismissed}>
      <TextLine align={ALIGN_TEXT.CENTER}>Оцените пожалуйста заправку</TextLine>
      <StarRowBox rating={rating} onRate={setRating} />
      <ButtonCustom mv={10} loading={isSending} onPress={send}>
        Оценить
      </ButtonCustom>
      <Animated.View style={[styles.field, fieldStyle]}>
        <GrayTextInput value={message} onChangeText={setMessage} placeholder="Сообщение" />
      </Animated.View>
      <LaterButton onPress={later} />
    </ModalRoundBox>
  );
};

const styles = StyleSheet.create({
  field: { overflow: 'hidden' },
});
