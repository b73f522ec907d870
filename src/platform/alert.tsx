/*
 * Keeps the current dialog in a module variable, so alerts can be raised from code outside
 * components. AlertHost subscribes to that variable and has to be mounted for a dialog to be seen.
 * Data runs one way: show stores the new value and tells the listeners, the host draws it, and a
 * press or a close request stores null again.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../ui/theme/COLORS';
import { FONT } from '../ui/theme/FONT';
import type { AlertButton, AlertHostComponent, AlertService } from './alert.types';

/**
 * A browser's `Alert.alert` does nothing, so the browser draws its own dialog: the title, the
 * message and the buttons, each of which closes it. One dialog shows at a time; a newer one
 * replaces it.
 */
interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

let shown: ShownAlert | null = null;
const listeners = new Set<() => void>();

/**
 * The value is set before the listeners run, because they read it at once. They are walked as a
 * copy, so one that subscribes or leaves meanwhile does not disturb the loop.
 */
function show(next: ShownAlert | null) {
  shown = next;
  for (const listener of [...listeners]) listener();
}

/**
 * Defined outside the component to stay the same function; a new one per render would make React
 * subscribe afresh each time.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export const alerts = {
  alert(title: string, message?: string, buttons?: AlertButton[]) {
    // A missing or empty button list becomes a single 'Tamam' without a handler, so there is a
    // button to close the dialog with.
    show({ title, message, buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'Tamam' }] });
  },
} satisfies AlertService;

export const AlertHost: AlertHostComponent = () => {
  const current = useSyncExternalStore(subscribe, () => shown);
  if (current === null) return null;
  // Closes first and calls the handler second. In the other order, an alert raised by the handler
  // would be wiped out by the closing.
  const press = (button: AlertButton) => {
    show(null);
    button.onPress?.();
  };
  // A close request, such as the Escape key, just closes the dialog and runs no button's handler.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => show(null)}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" accessibilityLabel={current.title}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable key={button.text} accessibilityRole="button" onPress={() => press(button)} style={styles.button}>
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.black40, justifyContent: 'center', alignItems: 'center' },
  box: { width: 300, maxWidth: '90%', borderRadius: 14, padding: 20, backgroundColor: COLORS.white },
  title: { fontFamily: FONT.SemiBold, fontSize: 17, lineHeight: 22, color: COLORS.black, textAlign: 'center' },
  message: { fontFamily: FONT.Regular, fontSize: 15, lineHeight: 20, color: COLORS.black85, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontFamily: FONT.SemiBold, fontSize: 16, color: COLORS.blue },
});
