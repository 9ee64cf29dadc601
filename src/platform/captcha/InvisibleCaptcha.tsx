import { useEffect, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { ModalCloseIcon } from '@/components/Icons/ModalCloseIcon';
import { getShadow } from '@/components/View/getShadow';
import { IconButton } from '@/components/View/IconButton';
import { COLOR } from '@/constants/COLOR';
import { SAFE_AREA_INSETS } from '@/constants/SAFE_AREA_INSETS';
import { SETTINGS } from '@/constants/settings';

import { CAPTCHA } from './CAPTCHA';
import type { InvisibleCaptchaComponent, InvisibleCaptchaProps } from './InvisibleCaptchaTypes';

export type { InvisibleCaptchaHandle, InvisibleCaptchaProps } from './InvisibleCaptchaTypes';

type PageMessage = { type: 'verify'; token: string } | { type: 'expire' | 'error' | 'cancel' };

const parseMessage = (data: string): PageMessage | null => {
  try {
    const message: unknown = JSON.parse(data);
    return message && typeof message === 'object' && 'type' in message
      ? (message as PageMessage)
      : null;
  } catch {
    return null;
  }
};

// JSON is valid script, but "</script>" inside a value would still end the element.
const scriptValue = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Our own page around the service's script: renders the invisible widget and executes it at
 * once. A challenge the user closes is reported as "cancel" (the service has no callback for
 * it), so the overlay never stays over the screen.
 */
const captchaPage = (siteKey: string) => `<!DOCTYPE html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<style>html, body { margin: 0; height: 100%; background: transparent; }</style>
<script>
  var post = function (type, token) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: type, token: token }));
  };
  var watchChallenge = function () {
    var wasShown = false;
    setInterval(function () {
      var frame = document.querySelector('iframe[src*="bframe"]');
      var box = frame && frame.parentNode && frame.parentNode.parentNode;
      var isShown = !!box && box.style.visibility !== 'hidden';
      if (wasShown && !isShown) post('cancel');
      wasShown = isShown;
    }, 500);
  };
  window.onCaptchaLoad = function () {
    try {
      var id = grecaptcha.render('captcha', {
        sitekey: ${scriptValue(siteKey)},
        size: 'invisible',
        callback: function (token) { post('verify', token); },
        'expired-callback': function () { post('expire'); },
        'error-callback': function () { post('error'); }
      });
      grecaptcha.execute(id);
      watchChallenge();
    } catch (e) {
      post('error');
    }
  };
</script>
<script src="${CAPTCHA.SCRIPT_URL}?onload=onCaptchaLoad&render=explicit&hl=ru" async defer onerror="post('error')"></script>
</head>
<body><div id="captcha"></div></body>
</html>`;

/** The service's challenge in a transparent web view above the screen while it runs. */
const RecaptchaCaptcha = ({ onSuccess, ref }: InvisibleCaptchaProps) => {
  const [attempt, setAttempt] = useState(0);
  const [isOpen, setIsOpen] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        // A fresh page per challenge: the service's widget cannot be executed twice reliably.
        setAttempt((count) => count + 1);
        setIsOpen(true);
      },
    }),
    [],
  );

  const close = () => setIsOpen(false);

  // A page that never answers (no network, a stuck puzzle) must not hold the screen.
  useEffect(() => {
    if (!isOpen) return;
    const timer = setTimeout(() => {
      console.warn('captcha timed out');
      setIsOpen(false);
    }, CAPTCHA.TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [isOpen, attempt]);

  const onMessage = (event: WebViewMessageEvent) => {
    const message = parseMessage(event.nativeEvent.data);
    if (message?.type === 'verify') {
      close();
      onSuccess(message.token);
    } else if (message?.type === 'expire') {
      console.warn('expired!');
    } else if (message) {
      close();
    }
  };

  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.overlay}>
        <WebView
          key={attempt}
          originWhitelist={['*']}
          source={{
            html: captchaPage(SETTINGS.RECAPTCHA_SITE_KEY),
            baseUrl: SETTINGS.RECAPTCHA_BASE_URL,
          }}
          onMessage={onMessage}
          onError={close}
          javaScriptEnabled
          style={styles.page}
        />
        <IconButton accessibilityLabel="Закрыть" onPress={close} style={styles.close}>
          <ModalCloseIcon />
        </IconButton>
      </View>
    </Modal>
  );
};

/** Passes at once, for the local setup and the browser tests. */
const DevCaptcha = ({ onSuccess, ref }: InvisibleCaptchaProps) => {
  useImperativeHandle(ref, () => ({ open: () => onSuccess(CAPTCHA.DEV_TOKEN) }), [onSuccess]);
  return null;
};

export const InvisibleCaptcha: InvisibleCaptchaComponent = (props) =>
  SETTINGS.CAPTCHA_PROVIDER === 'dev' ? <DevCaptcha {...props} /> : <RecaptchaCaptcha {...props} />;

const CLOSE_SIZE = 40;

const styles = StyleSheet.create({
  overlay: { flex: 1 },
  page: { flex: 1, backgroundColor: 'transparent' },
  close: {
    position: 'absolute',
    top: SAFE_AREA_INSETS.top + 10,
    right: 15,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.MAXIMUM_WHITE,
    ...getShadow(0.5),
  },
});
