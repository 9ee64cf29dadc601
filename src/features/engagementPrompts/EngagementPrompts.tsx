import type { Poll } from '@/api/records';
import { useDialogTurn } from '@/features/dialogTurns/DialogTurnContext';
import { loadOnDemand } from '@/services/loadOnDemand';
import { useSelectorProp } from '@/store/useSelectorProp';

import { useDuePrompt } from './useDuePrompt';

// The checks need the backend client and the prompts their own code; both come only for a
// signed-in user, and the prompts only once the backend says they are due.
const loadChecks = () => loadOnDemand(() => import('./promptChecks'));

const checkRating = async () => ((await (await loadChecks()).isRatingDue()) ? true : undefined);
const prepareRating = () =>
  loadOnDemand(() => import('./ModalRateBox')).then((module) => ({ Box: module.ModalRateBox }));

const checkPolls = async () => {
  const polls = await (await loadChecks()).offeredPolls();
  return polls.length > 0 ? polls : undefined;
};
const preparePolls = (polls: Poll[]) =>
  loadOnDemand(() => import('./ModalQuizBlock')).then((module) => ({
    Block: module.ModalQuizBlock,
    polls,
  }));

/** The rating prompt and the poll block, drawn once the backend offers them to a signed-in user. */
export const EngagementPrompts = () => {
  const { token } = useSelectorProp('token');
  const isAuth = typeof token === 'string' && token !== '';

  const rating = useDuePrompt(isAuth, checkRating, prepareRating);
  const ratingTurn = useDialogTurn('rate', rating.isShown);
  const quiz = useDuePrompt(isAuth, checkPolls, preparePolls);
  const quizTurn = useDialogTurn('quiz', quiz.isShown);

  return (
    <>
      {rating.ready && (
        <rating.ready.Box
          visible={ratingTurn.isShown}
          hide={rating.hide}
          onDismissed={ratingTurn.onDismissed}
        />
      )}
      {quiz.ready && (
        // Each offer starts again at the first poll's invitation.
        <quiz.ready.Block
          key={quiz.round}
          polls={quiz.ready.polls}
          visible={quizTurn.isShown}
          hide={quiz.hide}
          onDismissed={quizTurn.onDismissed}
        />
      )}
    </>
  );
};
