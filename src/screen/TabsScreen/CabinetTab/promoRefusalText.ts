/** What the user reads when the backend refuses a promo code, by its reason key. */
export const PROMO_REFUSALS: Readonly<Record<string, string>> = Object.freeze({
  code_not_found: 'Промокод не найден!',
  code_used: 'Промокод уже использован!',
  max_code: 'Промокод использовано максимальное количество раз!',
  only_new_user: 'Промокод только для новых пользователей!',
});

/** The text of a refusal; an unknown key has none, so the alert shows its title alone. */
export const promoRefusalText = (message: unknown): string =>
  typeof message === 'string' && Object.hasOwn(PROMO_REFUSALS, message)
    ? PROMO_REFUSALS[message]
    : '';
