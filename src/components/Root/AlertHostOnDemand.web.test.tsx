/*
 * Covers the two ways the alert host gets fetched: at idle after other lazy code, and at once for
 * an alert. The order of the tests matters, as `sharedCodeArrived` is one promise for the whole
 * module and stays resolved after the first.
 */
import { act, render, screen } from '@testing-library/react';

import { showAlert } from '@/platform/alert/showAlert';
import { loadOnDemand } from '@/services/loadOnDemand';

import { AlertHostOnDemand } from './AlertHostOnDemand';

const idleTasks: (() => void)[] = [];

// Tasks are collected but never run, so in the second test only the alert can bring the host in.
jest.mock('@/platform/idlePrefetch/schedulePrefetch', () => ({
  schedulePrefetch: (task: () => void) => {
    idleTasks.push(task);
    return () => undefined;
  },
}));

const flushPromises = () => act(() => Promise.resolve());

describe('AlertHostOnDemand', () => {
  it('waits for other lazy code before fetching the host when idle', async () => {
    render(<AlertHostOnDemand />);
    await flushPromises();
    expect(idleTasks).toHaveLength(0);

    // What is loaded doesn't matter: a plain string through `loadOnDemand` is enough to release
    // the prefetch.
    await act(() => loadOnDemand(() => Promise.resolve('a lazy screen')));
    await flushPromises();
    expect(idleTasks).toHaveLength(1);
  });

  it('fetches the host with the first alert and shows the alert raised before it came', async () => {
    render(<AlertHostOnDemand />);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    act(() => showAlert('Внимание!', 'Вы действительно хотите удалить аккаунт?'));
    // The host's module is fetched on demand; a busy machine may take a while.
    expect(await screen.findByRole('alertdialog', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByText('Вы действительно хотите удалить аккаунт?')).toBeTruthy();
  });
});
