import { act, render, screen } from '@testing-library/react';

import { showAlert } from '@/platform/alert/showAlert';

import { AlertHostOnDemand } from './AlertHostOnDemand';

jest.mock('@/utils/runWhenIdle', () => ({ runWhenIdle: () => () => undefined }));

describe('AlertHostOnDemand', () => {
  it('fetches the host with the first alert and shows the alert raised before it came', async () => {
    render(<AlertHostOnDemand />);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    act(() => showAlert('Внимание!', 'Вы действительно хотите удалить аккаунт?'));
    // The host's module is fetched on demand; a busy machine may take a while.
    expect(await screen.findByRole('alertdialog', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByText('Вы действительно хотите удалить аккаунт?')).toBeTruthy();
  });
});
