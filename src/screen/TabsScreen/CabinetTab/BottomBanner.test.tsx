/*
 * Checks the bonus banner and the balance block against a user placed in the real store. Each case
 * starts from a reset store and a private user with a few fields overridden, then looks at the
 * texts, pictures and styles drawn. The user is dispatched before the render, so the first draw
 * already shows that user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { User } from '@/api/records';
import { LOCATION } from '@/constants/LOCATION';
import { SCREEN_NAME_CABINET } from '@/constants/SCREEN_NAME';
import { resetState, setUserAction } from '@/store/rootSlice';
import { store } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { BonusValueDisplay } from './BonusValueDisplay';
import { BottomBanner } from './BottomBanner';
import { privateUser } from './testing/privateUser';

/**
 * The `mock` prefix matters: Jest hoists the factory below above this line and lets it refer to
 * outer variables only under such names. The variable is read when `useNavigation` is called, by
 * which time it is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Paths relative to `LOCATION.FILES`, which the test puts in front to get the expected picture
 * address.
 */
const THEME = {
  cardSilver: 'theme/card-silver.png',
  cardGold: 'theme/card-gold.png',
  cardPlatinum: 'theme/card-platinum.png',
};

/**
 * The reset comes first, so a theme or cashback offer left by an earlier case cannot show up in
 * this one.
 */
const renderBanner = async (fields: Partial<User>) => {
  store.dispatch(resetState());
  store.dispatch(setUserAction(privateUser(fields)));
  renderWithStore(<BottomBanner />);
  // The chevron's icon font finishes loading after the first draw.
  await act(async () => undefined);
};

// A collapsed note is hidden from screen readers, so it is looked up among hidden ones too.
const noteStyle = () =>
  StyleSheet.flatten(
    screen.getByTestId('personal-cashback-note', { includeHiddenElements: true }).props.style,
  );

describe('BottomBanner', () => {
  // 1234.5 lies exactly on the half and goes up, 12.49 goes down, and 0 has to be drawn as a
  // figure, not left out as missing.
  it.each([
    ['a decimal balance, rounded half up', 1234.5, '1235'],
    ['a balance of 0', 0, '0'],
    ['a balance below a half', 12.49, '12'],
  ])('shows %s', async (_case, balance, text) => {
    await renderBanner({ balance });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // 'bronze' is the fallback case: it has no display name to look for, and it gets the silver
  // card.
  it.each([
    ['gold', 'Gold', THEME.cardGold],
    ['platinum', 'Platinum', THEME.cardPlatinum],
    ['silver', 'Silver', THEME.cardSilver],
    ['bronze', '', THEME.cardSilver],
  ] as const)('dresses status %p as %p on its card', async (status, name, picture) => {
    await renderBanner({ card_status: status as User['card_status'], theme: THEME });
    expect(screen.getByText('Текущий статус')).toBeOnTheScreen();
    if (name) expect(screen.getByText(name)).toBeOnTheScreen();
    const card = screen.getByTestId('bonus-banner');
    // A component and the native element under it can both carry the same `source`, so the first
    // match is enough.
    const image = card.findAll((node) => node.props.source?.uri !== undefined)[0];
    expect(image.props.source.uri).toBe(`${LOCATION.FILES}${picture}`);
  });

  it('has no card picture without a theme', async () => {
    await renderBanner({ theme: undefined });
    const card = screen.getByTestId('bonus-banner');
    expect(card.findAll((node) => node.props.source?.uri !== undefined)).toHaveLength(0);
  });

  it('shows a personal cashback as the badge and the note', async () => {
    await renderBanner({ personalCashBack: { value: '2.00', dieDate: '31.01.2027' } });
    // '2.00' loses its zero decimals, so the badge and the note both read 2Б.
    expect(screen.getByTestId('personal-cashback-badge')).toHaveTextContent('2Б');
    expect(screen.getByText('Индивидуальный кешбэк 2Б за литр')).toBeOnTheScreen();
    expect(screen.getByText('действует до 31.01.2027')).toBeOnTheScreen();
    expect(noteStyle()).not.toMatchObject({ height: 0 });
  });

  // An offer needs a value other than zero and an end date as well: '3.00' without a date is
  // hidden just like '0.00'.
  it.each([
    ['"0.00"', { value: '0.00', dieDate: '31.01.2027' }],
    ['no die date', { value: '3.00', dieDate: '' }],
    ['no offer', undefined],
  ])('collapses the note and hides the badge for %s', async (_case, personalCashBack) => {
    await renderBanner({ personalCashBack });
    expect(screen.queryByTestId('personal-cashback-badge')).toBeNull();
    // The note stays mounted and is collapsed by its style, so it is checked by height and
    // opacity, while the badge is checked by its absence.
    expect(noteStyle()).toMatchObject({ height: 0, opacity: 0 });
  });

  it('opens the history from its last row', async () => {
    // The mock is shared by the whole file; clearing it makes the check below depend on this press
    // alone.
    mockNavigate.mockClear();
    await renderBanner({});
    fireEvent.press(screen.getByRole('button', { name: 'История списаний' }));
    expect(mockNavigate).toHaveBeenCalledWith(SCREEN_NAME_CABINET.HISTORY);
  });

  it.each([
    ['bonus points for a private person', true, 'bonus-icon'],
    ['roubles otherwise', false, 'rouble-icon'],
  ])('shows %s', async (_case, isFiz, icon) => {
    await renderBanner({ is_fiz: isFiz });
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });
});

describe('BonusValueDisplay', () => {
  // `dark` describes the letters, not the ground: true gives black text and false gives white.
  it.each([
    ['black when dark, with the status', true, 'gold', 'Gold', '#1C1B17'],
    ['white otherwise, without a status', false, undefined, undefined, '#ffffff'],
  ])('is %s', async (_case, dark, status, name, color) => {
    store.dispatch(resetState());
    // 99.5 rounds up, which is why the figure is looked up below as '100'.
    store.dispatch(setUserAction(privateUser({ balance: 99.5 })));
    renderWithStore(<BonusValueDisplay dark={dark} status={status} />);
    // A style prop may be a nested array, so it is flattened before its colour is read.
    expect(StyleSheet.flatten(screen.getByText('Баланс бонусов').props.style).color).toBe(color);
    expect(StyleSheet.flatten(screen.getByText('100').props.style).color).toBe(color);
    if (name) expect(screen.getByText(name)).toBeOnTheScreen();
    else expect(screen.queryByText('Gold')).toBeNull();
  });
});
