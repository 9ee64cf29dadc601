import { useReducer, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { API } from '@/api/API';
import type { PollReply } from '@/api/operations/polls';
import type { Poll } from '@/api/records';
import { ButtonCustom } from '@/components/View/ButtonCustom';
import { ModalRoundBox } from '@/components/View/ModalRoundBox';
import { TextLine } from '@/components/View/TextLine';
import { ALIGN_TEXT } from '@/constants/ALIGN_TEXT';
import { showInfoAlert } from '@/services/showInfoAlert';

import { AnswerItem } from './AnswerItem';
import { LaterButton } from './LaterButton';
import { QUIZ_STAGE } from './QUIZ_STAGE';
import { quizInvitationText, quizThanksText } from './quizInvitationText';
import { INITIAL_QUIZ, quizReducer } from './quizReducer';

export const QUIZ_SEND_ERROR_TEXT = 'Не удалось отправить ответы. Попробуйте ещё раз';

/** Polls with at least one question, as the check hands them over. */
type ModalQuizBlockProps = {
  polls: Poll[];
  visible: boolean;
  hide: () => void;
  onDismissed?: () => void;
};

/** Invites to the offered polls one after the other, walks through each and thanks at the end. */
export const ModalQuizBlock = ({ polls, visible, hide, onDismissed }: ModalQuizBlockProps) => {
  const [quiz, dispatch] = useReducer(quizReducer, INITIAL_QUIZ);
  const [isSending, setIsSending] = useState(false);
  // A second tap lands before the busy state is drawn; the ref answers at once.
  const isBusy = useRef(false);

  const poll = polls[quiz.current];
  if (!poll) return null;
  const questionCount = poll.questions.length;
  const isComplete = quiz.stage === QUIZ_STAGE.COMPLITE;

  const whileBusy = async (work: () => Promise<void>) => {
    if (isBusy.current) return;
    isBusy.current = true;
    setIsSending(true);
    try {
      await work();
    } finally {
      isBusy.current = false;
      setIsSending(false);
    }
  };

  const answer = (reply: PollReply) => {
    if (quiz.question < questionCount) {
      dispatch({ type: 'next', reply, questionCount });
      return;
    }
    void whileBusy(async () => {
      const body = await API.sendQuiz({
        poll_id: poll.id,
        answers: [...quiz.answers, reply],
      }).catch(() => undefined);
      if (body?.success === true) dispatch({ type: 'accepted', pollCount: polls.length });
      // The last question stays, so the answers can be sent again.
      else showInfoAlert(QUIZ_SEND_ERROR_TEXT);
    });
  };

  // Declining tells the backend, then lets the user go whatever it answered: the poll comes
  // back at the next check if the backend did not take it.
  const decline = () =>
    void whileBusy(async () => {
      await API.skipQuiz(poll.id).catch(() => undefined);
      hide();
    });

  const question = poll.questions[quiz.question - 1];

  return (
    <ModalRoundBox
      visible={visible}
      hide={hide}
      onClose={isComplete ? hide : decline}
      onDismissed={onDismissed}
    >
      {isComplete ? (
        <>
          <TextLine align={ALIGN_TEXT.CENTER} numberOfLines={2} style={styles.thanks}>
            {quizThanksText(poll)}
          </TextLine>
          <ButtonCustom mt={45} shadow={0} onPress={hide}>
            ЗАКРЫТЬ
          </ButtonCustom>
        </>
      ) : question ? (
        <>
          <TextLine align={ALIGN_TEXT.CENTER} style={styles.progress}>
            {`${quiz.question}/${questionCount}`}
          </TextLine>
          <AnswerItem
            key={`${quiz.current}-${quiz.question}`}
            question={question}
            isLast={quiz.question === questionCount}
            isSending={isSending}
            onAnswer={answer}
          />
        </>
      ) : (
        <>
          <TextLine align={ALIGN_TEXT.CENTER} numberOfLines={2}>
            {quizInvitationText(poll)}
          </TextLine>
          <ButtonCustom mv={10} onPress={() => dispatch({ type: 'begin' })}>
            Пройти
          </ButtonCustom>
          <LaterButton onPress={hide} />
        </>
      )}
    </ModalRoundBox>
  );
};

const styles = StyleSheet.create({
  thanks: { marginTop: 20 },
  progress: { marginBottom: 15 },
});
