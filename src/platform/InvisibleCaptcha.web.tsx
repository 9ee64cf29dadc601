/*
 * Gives the parent an `open` handle that leads to `onSuccess` with a captcha token, through one of
 * two components picked by the settings. The reCAPTCHA one loads Google's script at the first
 * `open`, renders an invisible widget into its own div and executes it. The script's promise is
 * shared by the module, while the widget id belongs to one mounted component.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';

import { SETTINGS } from '@/constants/settings';

import type { InvisibleCaptchaProps } from './InvisibleCaptcha';

// Only the dev backend accepts it (its DEV_CAPTCHA_TOKEN setting).
const DEV_CAPTCHA_TOKEN = 'dev-captcha-token';
const SCRIPT_URL = 'https://www.google.com/recaptcha/api.js';
/**
 * The script calls this global by name, so the window property and the `onload` parameter must
 * stay the same.
 */
const ONLOAD_NAME = 'onInvisibleCaptchaLoad';

type WidgetOptions = {
  sitekey: string;
  size: 'invisible';
  callback: (token: string) => void;
  'expired-callback': () => void;
};

type CaptchaApi = {
  render: (container: HTMLElement, options: WidgetOptions) => number;
  execute: (widgetId: number) => void;
  reset: (widgetId: number) => void;
};

type CaptchaWindow = Window & {
  grecaptcha?: CaptchaApi;
  [ONLOAD_NAME]?: () => void;
};

let apiLoad: Promise<CaptchaApi> | null = null;

/** Loads the service's script once per page; a failed load may be tried again. */
const loadApi = (): Promise<CaptchaApi> => {
  apiLoad ??= new Promise<CaptchaApi>((resolve, reject) => {
    const host = window as CaptchaWindow;
    // Set before the tag is appended, so that the function exists whenever the script calls it.
    host[ONLOAD_NAME] = () => {
      if (host.grecaptcha) resolve(host.grecaptcha);
      else reject(new Error('captcha api missing after load'));
    };
    const script = document.createElement('script');
    script.src = `${SCRIPT_URL}?onload=${ONLOAD_NAME}&render=explicit&hl=ru`;
    script.async = true;
    script.onerror = () => {
      // The next `open` then starts with a new promise and tag, while callers already waiting get
      // the rejection below.
      apiLoad = null;
      script.remove();
      reject(new Error('captcha script failed to load'));
    };
    document.head.appendChild(script);
  });
  return apiLoad;
};

/** The service's invisible widget in this page; its own overlay shows a puzzle when needed. */
const RecaptchaCaptcha = ({ onSuccess, ref }: InvisibleCaptchaProps) => {
  const holder = useRef<HTMLDivElement>(null);
  const widgetId = useRef<number | null>(null);
  // The widget keeps the callback it was rendered with; reading the ref there reaches the latest
  // `onSuccess`.
  const onSuccessRef = useRef(onSuccess);

  useEffect(() => {
    onSuccessRef.current = onSuccess;
  }, [onSuccess]);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        loadApi()
          .then((api) => {
            // The component may have unmounted while the script was loading.
            if (!holder.current) return;
            if (widgetId.current === null) {
              widgetId.current = api.render(holder.current, {
                sitekey: SETTINGS.RECAPTCHA_SITE_KEY,
                size: 'invisible',
                callback: (token) => onSuccessRef.current(token),
                'expired-callback': () => console.warn('expired!'),
              });
            } else {
              // reCAPTCHA refuses a second render into the same element, so the widget is reset
              // and executed again for a new token.
              api.reset(widgetId.current);
            }
            api.execute(widgetId.current);
          })
          .catch((error: unknown) => console.warn('captcha', error));
      },
    }),
    [],
  );

  return <div ref={holder} />;
};

/** Passes at once, for the local setup and the browser tests. */
const DevCaptcha = ({ onSuccess, ref }: InvisibleCaptchaProps) => {
  useImperativeHandle(ref, () => ({ open: () => onSuccess(DEV_CAPTCHA_TOKEN) }), [onSuccess]);
  return null;
};

export const InvisibleCaptcha = (props: InvisibleCaptchaProps) =>
  SETTINGS.CAPTCHA_PROVIDER === 'recaptcha' ? (
    <RecaptchaCaptcha {...props} />
  ) : (
    <DevCaptcha {...props} />
  );
