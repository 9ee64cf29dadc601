import { useCallback, useState } from 'react';

/**
 * Whether the installed version may be used. This build has no version check yet, so the
 * gate stays open; `loadIsVersion` is where one would set `isVersion` and `isRequired`.
 */
export const useVersionGate = () => {
  const [isVersion, setIsVersion] = useState(true);
  const [isRequired] = useState(false);
  const hide = useCallback(() => setIsVersion(true), []);
  const loadIsVersion = useCallback(() => undefined, []);
  return { isVersion, isRequired, hide, loadIsVersion };
};
