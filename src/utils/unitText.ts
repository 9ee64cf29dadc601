/** A figure of litres as the app writes it, "12.5 л"; the figure comes already formatted. */
export const litresText = (figure: string | number): string => `${figure} л`;

/** A figure of roubles as the app writes it, "350 ₽"; the figure comes already formatted. */
export const roublesText = (figure: string | number): string => `${figure} ₽`;
