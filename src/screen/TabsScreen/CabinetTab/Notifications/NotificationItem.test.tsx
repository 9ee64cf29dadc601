/*
 * Checks what a notification shows and what pressing its address does. The opener module is
 * mocked, so a test decides whether the platform can open an address and sees whether opening was
 * attempted. `openableAddress` lives in another module and stays real, so the scheme rules are
 * exercised as they are.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { COLOR } from '@/constants/COLOR';
import { canOpenAddress, openAddress } from '@/platform/addressOpener/addressOpener';

import { NotificationItem } from './NotificationItem';

jest.mock('@/platform/addressOpener/addressOpener', () => ({
  canOpenAddress: jest.fn(),
  openAddress: jest.fn(async () => true),
}));

const canOpen = jest.mocked(canOpenAddress);
const open = jest.mocked(openAddress);

/**
 * With no `url` given the key is absent altogether, which is the case of a notification without a
 * link.
 */
const notification = (fields: { url?: string; readed?: number | boolean }) => ({
  id: 1,
  title: 'Скидка выходного дня',
  message: 'Минус 1 ₽ на литр',
  ...fields,
});

/**
 * The press starts an async chain, the platform check and then the opening. Awaiting `act` lets it
 * run on, so that a following "not called" assertion does not pass merely because it came too
 * early.
 */
const pressLink = async (address: string) => {
  fireEvent.press(screen.getByRole('link', { name: address }));
  await act(async () => undefined);
};

// `mockReset` also removes the answer a test gave `canOpen`, so none leaks into the next. `open`
// is just cleared, which keeps its default answer of `true`.
beforeEach(() => {
  canOpen.mockReset();
  open.mockClear();
});

describe('NotificationItem', () => {
  it('opens its link through the address opener', async () => {
    canOpen.mockResolvedValue(true);
    render(
      <NotificationItem notification={notification({ url: 'https://korvex.example/akcii' })} />,
    );
    expect(screen.getByText('Скидка выходного дня')).toBeTruthy();
    expect(screen.getByText('Минус 1 ₽ на литр')).toBeTruthy();
    await pressLink('https://korvex.example/akcii');
    expect(open).toHaveBeenCalledWith('https://korvex.example/akcii');
  });

  // The scheme passes, so the address is drawn as a link; the refusal comes from the platform at
  // the press. That is why `canOpen` is called here and `open` is not.
  it('shows a link the platform cannot open, and pressing it does nothing', async () => {
    canOpen.mockResolvedValue(false);
    render(<NotificationItem notification={notification({ url: 'tel:+7 900 000 00 01' })} />);
    await pressLink('tel:+7 900 000 00 01');
    expect(canOpen).toHaveBeenCalledWith('tel:+7 900 000 00 01');
    expect(open).not.toHaveBeenCalled();
  });

  it('shows no address without one', () => {
    render(<NotificationItem notification={notification({})} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByTestId('notification-inert-address')).toBeNull();
  });

  // Here the scheme itself is refused while rendering, so there is no link role, and a press does
  // not even reach the platform check.
  it.each(['javascript:alert(1)', 'file:///etc/passwd'])(
    'shows %j, of a scheme the app never opens, as text that does nothing',
    (url) => {
      render(<NotificationItem notification={notification({ url })} />);
      expect(screen.queryByRole('link')).toBeNull();
      expect(screen.getByText(url)).toBeOnTheScreen();
      fireEvent.press(screen.getByText(url));
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );

  // The flag may be a number or a boolean, so both 1 and `true` have to count as read.
  it.each([
    ['an unread one white', 0, COLOR.WHITE],
    ['a read one green', 1, COLOR.GREEN],
    ['one read as true green', true, COLOR.GREEN],
  ])('fills the mark of %s', (_case, readed, color) => {
    render(<NotificationItem notification={notification({ readed })} />);
    expect(screen.getByTestId('notification-mark')).toHaveStyle({ backgroundColor: color });
  });
});
