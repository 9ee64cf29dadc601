import { loadOnDemand } from '@/services/loadOnDemand';
import { useSelectorProp } from '@/store/useSelectorProp';

import { useDialogTurn } from './DialogTurnContext';
import { useDuePrompt } from './useDuePrompt';

// The checks need the backend client and the prompts their own code; both come only for a
// signed-in user, and the prompts only once the backend says they are due.
const loadChecks = () => loadOnDemand(() => import('./promptChecks'));

const checkRating = async () => ((await (await loadChecks()).isRatingDue()) ? true : undefined);
const prepareRating = () =>
  loadOnDemand(() => import('./ModalRateBox')).then((module) => ({ Box: module.ModalRateBox }));

/** The rating prompt, drawn once the backend asks for it while the user is signed in. */
export const EngagementPrompts = () => {
  const { token } = useSelectorProp('token');
  const isAuth = typeof token === 'string' && token !== '';

  const rating = useDuePrompt(isAuth, checkRating, prepareRating);
  const isRatingShown = useDialogTurn('rate', rating.isShown);

  return rating.ready ? <rating.ready.Box visible={isRatingShown} hide={rating.hide} /> : null;
};
