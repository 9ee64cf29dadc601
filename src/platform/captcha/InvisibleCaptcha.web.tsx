/*
 * Runs the captcha inside the page itself: the first open adds the service's script, the widget is
 * rendered once into an empty div, and later opens reset and execute that widget. The script
 * promise is shared by the whole module, while the widget, the attempt number and the timer belong
 * to one mounted component. Each open takes a new attempt number and starts the time limit, and
 * steps that finish after a newer open or a timeout see that their number is old and stop. Only a
 * passed challenge reaches onSuccess; expiry, errors and timeouts end as warnings in the console.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';

import { SETTINGS } from '@/constants/settings';

import { CAPTCHA } from './CAPTCHA';
import type { InvisibleCaptchaComponent, InvisibleCaptchaProps } from './InvisibleCaptchaTypes';

export type { InvisibleCaptchaHandle, InvisibleCaptchaProps } from './InvisibleCaptchaTypes';

/**
 * Used both as the property on window and in the script's address. The two must match, or the
 * service would call a function that does not exist and the load would never settle.
 */
const ONLOAD_NAME = 'onInvisibleCaptchaLoad';

/**
 * The service reads these keys by name, so the hyphenated ones must keep their exact spelling.
 */
type WidgetOptions = {
  sitekey: string;
  size: 'invisible';
  callback: (token: string) => void;
  'expired-callback': () => void;
  'error-callback': () => void;
};

/**
 * Just the calls used here. The number returned by render names the widget in the other two, and
 * it can be 0, so test the widget for null and not the id for truth.
 */
type CaptchaApi = {
  render: (container: HTMLElement, options: WidgetOptions) => number;
  execute: (widgetId: number) => void;
  reset: (widgetId: number) => void;
};

/**
 * Both globals are optional: the handler is absent until the first load starts, and the api until
 * the script has run.
 */
type CaptchaWindow = Window & {
  grecaptcha?: CaptchaApi;
  [ONLOAD_NAME]?: () => void;
};

/**
 * Shared by the components in the page, so opens that come while the script is loading wait for
 * the same promise and add no second tag.
 */
let apiLoad: Promise<CaptchaApi> | null = null;

/** Loads the service's script once per page; a failed load may be tried again. */
const loadApi = (): Promise<CaptchaApi> => {
  // Assigned only when null: the first caller builds the promise and the next ones get the same
  // one back, settled or not.
  apiLoad ??= new Promise<CaptchaApi>((resolve, reject) => {
    const host = window as CaptchaWindow;
    host[ONLOAD_NAME] = () => {
      if (host.grecaptcha) resolve(host.grecaptcha);
      else reject(new Error('captcha api missing after load'));
    };
    const script = document.createElement('script');
    // With explicit rendering the service draws nothing by itself, and the widget appears only
    // through the render call below.
    script.src = `${CAPTCHA.SCRIPT_URL}?onload=${ONLOAD_NAME}&render=explicit&hl=ru`;
    script.async = true;
    // Forgetting the promise and removing the dead tag lets the next open start a new load.
    // Callers already waiting on this promise still get the rejection.
    script.onerror = () => {
      apiLoad = null;
      script.remove();
      reject(new Error('captcha script failed to load'));
    };
    document.head.appendChild(script);
  });
  return apiLoad;
};

/**
 * The service's invisible widget in this page; its own overlay shows a puzzle when needed and
 * closes on a tap beside it. A challenge without an answer in time is reset, which takes the
 * puzzle away, and a script that loads after that starts nothing.
 */
const RecaptchaCaptcha = ({ onSuccess, ref }: InvisibleCaptchaProps) => {
  // The element the widget is drawn into. React sets it back to null on unmount, which the check
  // after loading relies on.
  const holder = useRef<HTMLDivElement>(null);
  // Null until the first render of the widget. The api is kept beside the id so that the timeout
  // can reset without waiting for a promise.
  const widget = useRef<{ api: CaptchaApi; id: number } | null>(null);
  // The number of the latest open or timeout. It is a ref because a change must be visible at once
  // to promise steps already under way and needs no new render.
  const attempt = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The widget keeps the callback from its single render, so it reads the current onSuccess
  // through this ref. Without it, a token would go to the function from an earlier render of the
  // parent.
  const onSuccessRef = useRef(onSuccess);

  useEffect(() => {
    onSuccessRef.current = onSuccess;
  }, [onSuccess]);

  // Without this, a challenge left open at unmount would still time out later, log a warning and
  // reset a widget whose element is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The empty dependency list keeps one handle for the component's life; what changes is read
  // through refs.
  useImperativeHandle(ref, () => {
    const answered = () => clearTimeout(timer.current);
    const giveUp = () => {
      // Makes the number held by the waiting open an old one, so a script that loads later does
      // not start a puzzle the user no longer expects.
      attempt.current += 1;
      console.warn('captcha timed out');
      // When the limit passes before the script has loaded there is no widget, and raising the
      // number is all that is needed.
      if (widget.current) widget.current.api.reset(widget.current.id);
    };
    return {
      open: () => {
        // Two quick opens before the script loads take 1 and 2. When it loads, the first finds 1
        // against 2 and stops, so only the second executes.
        const current = (attempt.current += 1);
        // The earlier open's timer has to go, or it would cut the new challenge short. The limit
        // runs from the open, so loading the script counts towards it.
        clearTimeout(timer.current);
        timer.current = setTimeout(giveUp, CAPTCHA.TIME_LIMIT_MS);
        loadApi()
          .then((api) => {
            // Checked after the wait, since a newer open, a timeout or an unmount may have come in
            // between. The element is null after an unmount.
            if (current !== attempt.current || !holder.current) return;
            if (widget.current === null) {
              const id = api.render(holder.current, {
                sitekey: SETTINGS.RECAPTCHA_SITE_KEY,
                size: 'invisible',
                // The answer stops the timer first, so a passed challenge is not also reported as
                // timed out.
                callback: (token) => {
                  answered();
                  onSuccessRef.current(token);
                },
                'expired-callback': () => console.warn('expired!'),
                'error-callback': () => {
                  // A failed challenge stops its timer too. No token is passed on, and the user
                  // may open a new one.
                  answered();
                  console.warn('captcha failed');
                },
              });
              // Remembered only after render has returned, so if render throws, the next open
              // tries to render again.
              widget.current = { api, id };
            } else {
              // A widget that has already run is cleared before it is executed again.
              api.reset(widget.current.id);
            }
            api.execute(widget.current.id);
          })
          .catch((error: unknown) => console.warn('captcha', error));
      },
    };
  }, []);

  // The div stays mounted with the component, as the one widget is tied to it across challenges.
  return <div ref={holder} />;
};

/** Passes at once, for the local setup and the browser tests. */
const DevCaptcha = ({ onSuccess, ref }: InvisibleCaptchaProps) => {
  // The handle is rebuilt when onSuccess changes, so open calls the current one. No ref is needed
  // for that, since nothing outside keeps the callback.
  useImperativeHandle(ref, () => ({ open: () => onSuccess(CAPTCHA.DEV_TOKEN) }), [onSuccess]);
  return null;
};

/**
 * The provider is a setting fixed for the running app, and each variant has its own hooks, so the
 * choice is made between components and not inside one.
 */
export const InvisibleCaptcha: InvisibleCaptchaComponent = (props) =>
  SETTINGS.CAPTCHA_PROVIDER === 'dev' ? <DevCaptcha {...props} /> : <RecaptchaCaptcha {...props} />;
