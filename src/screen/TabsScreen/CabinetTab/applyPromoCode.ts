import { API } from '@/api/API';
import { isSignedOut } from '@/api/apiFailure';
import { showAlert } from '@/platform/alert/showAlert';
import { numberText } from '@/utils/numberText';

import { promoRefusalText } from './promoRefusalText';

const CLOSE = [{ text: 'OK' }];

const creditedText = (newBonus: number | undefined) => {
  const bonus = newBonus === undefined ? '' : numberText(newBonus);
  // The backend's word for the credited points; without a figure the sentence goes without.
  return bonus ? `Вам начиселны ${bonus} бонусов!` : 'Вам начиселны бонусы!';
};

/**
 * Sends a promo code and tells the user how it went in one alert. After a success the
 * account is reloaded for the new balance, without waiting; a failed reload only logs.
 */
export const applyPromoCode = async (code: string): Promise<void> => {
  let answer;
  try {
    answer = (await API.submitBonuses(code)).res.data;
  } catch (error) {
    // Signed out meanwhile: the board is going away, with nothing to say.
    if (isSignedOut(error)) return;
    answer = undefined;
  }
  if (answer === undefined) {
    showAlert('Ошибка', 'Что-то пошло не так..', CLOSE);
    return;
  }
  if (answer.success === true) {
    showAlert('Успех!', creditedText(answer.new_bonus), CLOSE);
    API.getUserSetUp().catch((error: unknown) =>
      console.warn('balance not reloaded after a promo code', error),
    );
    return;
  }
  showAlert('Ошибка', promoRefusalText(answer.message), CLOSE);
};
