import { SCREEN_NAME_CABINET, TABS_NAME } from '@/constants/SCREEN_NAME';
import { navigate } from '@/navigation/navigate';

/** Time for the cabinet tab to come to the front before the history is laid over it. */
export const HISTORY_DELAY_MS = 100;

/**
 * Opens the transaction history on the cabinet tab above its board, so that going back from
 * the history lands on the board rather than on the QR code.
 */
export const openHistoryFromCode = (): void => {
  navigate(TABS_NAME.CABINET_TAB, { screen: SCREEN_NAME_CABINET.BOARDS });
  setTimeout(() => navigate(SCREEN_NAME_CABINET.HISTORY), HISTORY_DELAY_MS);
};
