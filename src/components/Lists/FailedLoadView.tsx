import { useEffect, useRef } from 'react';

import { loadFailureText } from '@/api/loadFailureText';
import { LoadFailed } from '@/components/View/LoadFailed';
import { onReconnect } from '@/platform/network/reconnect';

type FailedLoadViewProps = { error: unknown; onRetry: () => void };

/** A failed load's note with its retry, which also runs by itself once the network is back. */
export const FailedLoadView = ({ error, onRetry }: FailedLoadViewProps) => {
  const retryRef = useRef(onRetry);
  useEffect(() => {
    retryRef.current = onRetry;
  });
  useEffect(() => onReconnect(() => retryRef.current()), []);
  const text = loadFailureText(error);
  // Signed out: the screen is on its way out and has nobody to tell.
  return text === null ? null : <LoadFailed text={text} onRetry={onRetry} />;
};
