/*
 * Mirrors the current entry of a shared alert queue into React state and draws it as a modal
 * dialog over a dimmed backdrop. The queue decides what is shown: a press only hands it the
 * alert's id and the chosen button, and the dialog changes or goes once the queue passes a new
 * value to the subscribed setter.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue, type QueuedAlert } from './alertQueue';

/** The in-app alert dialog of the web build, drawn above everything. */
export const AlertHost = () => {
  // Seeded from the queue, so an alert that is already current at the first render is drawn
  // without waiting for a notification.
  const [current, setCurrent] = useState<QueuedAlert | undefined>(alertQueue.current);
  // The state setter itself is the listener, and what `subscribe` returns becomes the effect's
  // cleanup.
  useEffect(() => alertQueue.subscribe(setCurrent), []);
  if (!current) return null;
  return (
    <View style={styles.backdrop}>
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby={`alert-title-${current.id}`}
        style={styles.dialog}
      >
        <Text nativeID={`alert-title-${current.id}`} style={styles.title}>
          {current.title}
        </Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${button.text ?? ''}-${index}`}
              accessibilityRole="button"
              onPress={() => alertQueue.choose(current.id, button)}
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

/**
 * The absolute backdrop fills the positioned parent of the host, so it covers the whole page only
 * when mounted at the root.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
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
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 8 },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 16, color: '#7C2C78', fontWeight: '600' },
  danger: { color: '#c7534f' },
});
