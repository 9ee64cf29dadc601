/*
 * Mounts small components that call the browser hook and sends them real `keyup` events, which
 * bubble from the body through `document` to the hook's single listener on `window`. Subscriptions
 * follow mount order, so the last sibling mounted is the first to hear Escape. The mocks count
 * calls across rerenders, so a count that stays put proves a listener stayed silent.
 */
import { fireEvent, render } from '@testing-library/react';
import { useEffect } from 'react';

import { useDismissRequest } from './useDismissRequest.web';
import type { DismissKind } from './useDismissRequestTypes';

type DismissibleProps = { kind: DismissKind; onDismiss: () => void; isActive?: boolean };

const Dismissible = ({ kind, onDismiss, isActive = true }: DismissibleProps) => {
  useDismissRequest(onDismiss, kind, isActive);
  return null;
};

/** A modal window that keeps Escape to itself, as the browser's modal and the alert do. */
const KeepsEscape = () => {
  // `document` comes before `window` on the bubbling path, so stopping the event here keeps it
  // from the hook's listener. A listener on `window` itself would not do that.
  useEffect(() => {
    const keep = (event: KeyboardEvent) => event.stopPropagation();
    document.addEventListener('keyup', keep);
    return () => document.removeEventListener('keyup', keep);
  }, []);
  return null;
};

const pressEscape = () => fireEvent.keyUp(document.body, { key: 'Escape' });

describe('useDismissRequest in the browser', () => {
  it('hands Escape to the last opened overlay or screen only, never to a modal window', () => {
    const closeScreen = jest.fn();
    const closeOverlay = jest.fn();
    const closeWindow = jest.fn();
    const { rerender } = render(
      <>
        <Dismissible kind="screen" onDismiss={closeScreen} />
        <Dismissible kind="overlay" onDismiss={closeOverlay} />
        <Dismissible kind="window" onDismiss={closeWindow} />
      </>,
    );
    // Enter reaches the same listener and must be ignored: had it counted, the overlay would be at
    // two calls after Escape.
    fireEvent.keyUp(document.body, { key: 'Enter' });
    pressEscape();
    expect(closeOverlay).toHaveBeenCalledTimes(1);
    expect(closeScreen).not.toHaveBeenCalled();
    expect(closeWindow).not.toHaveBeenCalled();

    // Turning `isActive` off runs the overlay's effect cleanup while it stays mounted, which
    // leaves the screen as the last listener.
    rerender(
      <>
        <Dismissible kind="screen" onDismiss={closeScreen} />
        <Dismissible kind="overlay" onDismiss={closeOverlay} isActive={false} />
      </>,
    );
    pressEscape();
    expect(closeScreen).toHaveBeenCalledTimes(1);
    expect(closeOverlay).toHaveBeenCalledTimes(1);
  });

  it('leaves Escape to a modal window open above', () => {
    const closeScreen = jest.fn();
    const { unmount } = render(
      <>
        <Dismissible kind="screen" onDismiss={closeScreen} />
        <KeepsEscape />
      </>,
    );
    pressEscape();
    expect(closeScreen).not.toHaveBeenCalled();
    // The component that stopped the event is gone as well now, so a second silent press shows
    // that the screen's own subscription was removed.
    unmount();
    pressEscape();
    expect(closeScreen).not.toHaveBeenCalled();
  });
});
