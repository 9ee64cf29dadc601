import type { ReactNode, Ref } from 'react';

export type InvisibleCaptchaHandle = {
  /** Starts a challenge; a passed one reports its token through `onSuccess`. */
  open: () => void;
};

/**
 * A challenge that fails, is closed by the user or runs out of time reports nothing: no token
 * means no SMS, and the screen's resend link starts a new challenge.
 */
export type InvisibleCaptchaProps = {
  onSuccess: (token: string) => void;
  ref?: Ref<InvisibleCaptchaHandle>;
};

export type InvisibleCaptchaComponent = (props: InvisibleCaptchaProps) => ReactNode;
