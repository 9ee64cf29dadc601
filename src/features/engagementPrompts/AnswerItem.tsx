/*
 * Draws one poll question as a radio group with a button that hands the choice to the parent. The
 * choice lives here until the button is pressed; the parent gets an answer and question id pair
 * and decides whether to move on or send. Because the choice is local state, the parent must give
 * each question its own key, or the previous choice would remain.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PollReply } from '@/api/operations/polls';
import type { PollQuestion } from '@/api/records';
import { ButtonCustom } from '@/components/View/ButtonCustom';
import { RadioBox } from '@/components/View/RadioBox';
import { TextLine } from '@/components/View/TextLine';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { COLOR } from '@/constants/COLOR';
import { answerLetter } from '@/utils/answerLetter';

/**
 * The parent owns progress and sending: isLast changes only the button's label, and isSending only
 * feeds its loading state.
 */
type AnswerItemProps = {
  question: PollQuestion;
  isLast: boolean;
  isSending: boolean;
  onAnswer: (reply: PollReply) => void;
};

/** One question with its lettered answers; drawn afresh for each question, with no choice. */
export const AnswerItem = ({ question, isLast, isSending, onAnswer }: AnswerItemProps) => {
  // Null means nothing chosen yet. It is compared with null rather than tested for truthiness, so
  // an answer whose id is 0 can still be submitted.
  const [chosenId, setChosenId] = useState<number | null>(null);
  // Pressing the button with no choice does nothing, so the parent never receives a reply without
  // an answer.
  const answer = () => {
    if (chosenId !== null) onAnswer({ answer_id: chosenId, question_id: question.id });
  };

  return (
    <View>
      <TextLine align={ALIGN_TEXT.CENTER} style={styles.question}>
        {question.question}
      </TextLine>
      <View accessibilityRole="radiogroup" style={styles.answers}>
        {question.answers.map((item, index) => {
          // Comparing ids with the single chosenId keeps at most one row checked as long as ids
          // are unique within the question.
          const isChosen = item.id === chosenId;
          return (
            <RadioBox
              key={item.id}
              isChecked={isChosen}
              onPress={() => setChosenId(item.id)}
              style={styles.row}
            >
              <View style={[styles.circle, isChosen && styles.chosenCircle]}>
                <TextLine color={COLOR.MAXIMUM_WHITE} bold>
                  {answerLetter(index)}
                </TextLine>
              </View>
              <TextLine style={styles.name}>{item.name}</TextLine>
            </RadioBox>
          );
        })}
      </View>
      <ButtonCustom mt={25} loading={isSending} onPress={answer}>
        {isLast ? 'Отправить' : 'Далее'}
      </ButtonCustom>
    </View>
  );
};

const styles = StyleSheet.create({
  question: { fontWeight: '700', marginBottom: 25 },
  answers: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.GRAY,
  },
  chosenCircle: { backgroundColor: COLOR.PRIMARY },
  name: { flex: 1 },
});
