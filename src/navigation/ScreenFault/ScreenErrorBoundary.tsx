import { Component, type ErrorInfo, type ReactNode } from 'react';

import { describeFault } from '@/utils/describeFault';

import { ScreenFaultView } from './ScreenFaultView';

type ScreenErrorBoundaryProps = {
  children: ReactNode;
  /** Runs before a retry draws the screen again (a lazily loaded screen refetches there). */
  onRetry?: () => void;
};
type ScreenErrorBoundaryState = { hasFault: boolean; attempt: number };

/**
 * One screen's last line of defence: a fault while drawing it (or fetching its code) leaves
 * the rest of the app working and this screen with a way to try again or go back.
 */
export class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  ScreenErrorBoundaryState
> {
  state: ScreenErrorBoundaryState = { hasFault: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenErrorBoundaryState> {
    return { hasFault: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const where = info.componentStack?.trim().split('\n')[0]?.trim() ?? '';
    console.warn('screen fault', describeFault(error), where);
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState(({ attempt }) => ({ hasFault: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.hasFault) return <ScreenFaultView onRetry={this.retry} />;
    // A new key on retry draws the screen afresh rather than reusing a broken tree.
    return <ScreenBody key={this.state.attempt}>{this.props.children}</ScreenBody>;
  }
}

const ScreenBody = ({ children }: { children: ReactNode }) => children;
