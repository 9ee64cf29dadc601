import { Component, type ReactNode } from 'react';

type QrCodeBoundaryProps = { onError: () => void; children: ReactNode };
type QrCodeBoundaryState = { hasFailed: boolean };

/**
 * The QR library throws while drawing a value it cannot encode (too long for any version);
 * this keeps the throw inside the code's box and tells the screen, which shows "not found".
 * Give it a `key` of the value so that a new value gets a fresh try.
 */
export class QrCodeBoundary extends Component<QrCodeBoundaryProps, QrCodeBoundaryState> {
  state: QrCodeBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): QrCodeBoundaryState {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn('QR code not drawn', error);
    this.props.onError();
  }

  render() {
    return this.state.hasFailed ? null : this.props.children;
  }
}
