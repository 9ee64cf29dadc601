import { useEffect, useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue, type QueuedAlert } from './alertQueue';
import type { AlertHostComponent } from './alertTypes';

// react-native-web puts each Modal into its own element at the end of <body>, fixed at
// z-index 9999, and every View inside the app's root makes a stacking context of its own. So
// the alerts get a top-level element too, above any z-index a dialog can have.
const ALERT_LAYER_Z_INDEX = 2147483647;

const LAYER_STYLE = `position:fixed;inset:0;z-index:${ALERT_LAYER_Z_INDEX};display:flex;flex-direction:column;`;

const createLayer = () => {
  const layer = document.createElement('div');
  layer.setAttribute('data-testid', 'alert-layer');
  layer.style.cssText = LAYER_STYLE;
  return layer;
};

/**
 * In <body> only while an alert is up: an empty full-screen layer would still take every tap.
 * Appended last, so it also wins over a dialog opened after the page loaded.
 */
const placeLayer = (layer: HTMLElement, isShown: boolean) => {
  if (isShown) document.body.appendChild(layer);
  else layer.remove();
};

/**
 * While an alert is up it owns the keyboard: focus stays in it although an open dialog's focus
 * trap would pull it back, and Escape is the alert's (see `alertQueue.escape`), never the dialog's.
 */
const useAlertKeyboard = (layer: HTMLElement, alert: QueuedAlert | undefined) => {
  useEffect(() => {
    if (!alert) return;
    const focusInside = () => layer.querySelector<HTMLElement>('[role="button"]')?.focus();
    const onFocus = (event: FocusEvent) => {
      event.stopPropagation();
      if (!(event.target instanceof Node) || !layer.contains(event.target)) focusInside();
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      alertQueue.escape(alert.id);
    };
    const focusedBefore = document.activeElement;
    // Capturing on window runs before the listeners that dialogs put on the document.
    window.addEventListener('focus', onFocus, true);
    window.addEventListener('keyup', onKeyUp, true);
    focusInside();
    return () => {
      window.removeEventListener('focus', onFocus, true);
      window.removeEventListener('keyup', onKeyUp, true);
      if (focusedBefore instanceof HTMLElement && document.contains(focusedBefore)) {
        focusedBefore.focus();
      }
    };
  }, [layer, alert]);
};

type AlertDialogProps = { alert: QueuedAlert };

const AlertDialog = ({ alert }: AlertDialogProps) => {
  const titleId = `alert-title-${alert.id}`;
  const messageId = `alert-message-${alert.id}`;
  return (
    <View style={styles.backdrop}>
      <Pressable
        accessible={false}
        focusable={false}
        onPress={() => alertQueue.cancel(alert.id)}
        style={StyleSheet.absoluteFill}
        testID="alert-backdrop"
      />
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby={alert.title ? titleId : undefined}
        aria-describedby={alert.message ? messageId : undefined}
        style={styles.dialog}
      >
        {alert.title ? (
          <Text nativeID={titleId} style={styles.title}>
            {alert.title}
          </Text>
        ) : null}
        {alert.message ? (
          <Text nativeID={messageId} style={[styles.message, !alert.title && styles.onlyMessage]}>
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${button.text ?? ''}-${index}`}
              accessibilityRole="button"
              onPress={() => alertQueue.choose(alert.id, button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.danger]}>
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
};

/** The in-app alert dialog of the web build, one at a time, drawn above everything. */
export const AlertHost: AlertHostComponent = () => {
  const [current, setCurrent] = useState<QueuedAlert | undefined>(alertQueue.current);
  const [layer] = useState(createLayer);

  useEffect(() => alertQueue.subscribe(setCurrent), []);

  useLayoutEffect(() => placeLayer(layer, current !== undefined), [layer, current]);

  useEffect(() => () => layer.remove(), [layer]);

  useAlertKeyboard(layer, current);

  return createPortal(current ? <AlertDialog alert={current} /> : null, layer);
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#ffffff',
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#1C1B17' },
  message: { fontSize: 14, textAlign: 'center', color: '#1C1B17', marginTop: 8 },
  onlyMessage: { marginTop: 0 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 8 },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 16, color: '#7C2C78', fontWeight: '600' },
  // COLOR.ERROR's red darkened until its label reads as well as the others (4.5:1 on white).
  danger: { color: '#b8433f' },
});
