/*
 * Fills the store with a profile, draws the screen and checks which rows appear and what a tap on
 * one opens. The real editor is used, so the first test covers the whole way from the tapped row
 * to the prefilled field.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { INITIAL_USER } from '@/store/initialState';
import { resetState, setTokenAction, setUserAction } from '@/store/rootSlice';
import { store } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { CabinetInputsScreen } from './CabinetInputsScreen';

// Only useNavigation is replaced; the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

/**
 * The extra fields are spread last, so they override the defaults above them. The store is filled
 * before drawing, so the first draw already has the profile.
 */
const showProfile = (isFiz: boolean, fields: Record<string, unknown> = {}) => {
  store.dispatch(resetState());
  store.dispatch(setTokenAction('token-1'));
  store.dispatch(
    setUserAction({
      ...INITIAL_USER,
      name: 'Анна',
      phone: '79000000001',
      email: 'anna@korvex.example',
      is_fiz: isFiz,
      ...fields,
    }),
  );
  renderWithStore(<CabinetInputsScreen />);
};

describe('CabinetInputsScreen', () => {
  it('shows the fields, the phone in its long form, and opens the editor of a tapped row', () => {
    showProfile(true);
    const phoneRow = screen.getByTestId('profile-phone');
    expect(within(phoneRow).getByText('Телефон')).toBeTruthy();
    // The store holds 79000000001, so this proves the row formats the number for display.
    expect(within(phoneRow).getByText('+7 (900) 000 00 01')).toBeTruthy();
    expect(
      within(screen.getByTestId('profile-email')).getByText('anna@korvex.example'),
    ).toBeTruthy();
    // The editor's title must be absent before the tap; otherwise finding it afterwards would
    // prove nothing.
    expect(screen.queryByText('Введите телефон')).toBeNull();

    fireEvent.press(phoneRow);
    expect(screen.getByText('Введите телефон')).toBeTruthy();
    expect(screen.getByLabelText('Введите телефон').props.value).toBe('+7 (900) 000 00 01');
  });

  it('shows a legal entity no phone row', () => {
    showProfile(false);
    expect(screen.queryByTestId('profile-phone')).toBeNull();
    // Finding the name row shows that the screen was drawn and that just the phone row is missing.
    expect(screen.getByTestId('profile-name')).toBeTruthy();
  });
});
