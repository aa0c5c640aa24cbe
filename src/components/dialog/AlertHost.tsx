import { useEffect, useState } from 'react';
import { Modal, View } from 'react-native';

import { StyledPressable } from '../StyledPressable';
import { Text } from '../Text';
import { createStyle, useThemedStyle } from '../../core/theme';
import { dismissAlert, subscribeAlerts, type AlertButton, type PendingAlert } from './alertQueue';

const style = createStyle((palette, size) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.dialog__backdrop__background,
  },
  box: {
    width: '100%',
    maxWidth: 360,
    borderRadius: size.border__radius,
    padding: 20,
    backgroundColor: palette.dialog__background,
  },
  title: {
    fontSize: size.title,
    fontWeight: 'bold',
    color: palette.dialog__text,
    marginBottom: 10,
  },
  message: { fontSize: size.reading, color: palette.dialog__text, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: size.reading, fontWeight: 'bold', color: palette.title__primary },
  destructive: { color: palette.danger },
}));

/** Draws the oldest queued alert as a dialog over everything; on Android the queue stays empty. */
export function AlertHost() {
  const styles = useThemedStyle(style);
  const [alerts, setAlerts] = useState<readonly PendingAlert[]>([]);
  useEffect(() => subscribeAlerts(setAlerts), []);

  const current = alerts[0];
  if (!current) return null;

  const choose = (button: AlertButton) => {
    dismissAlert(current.id);
    button.onPress?.();
  };
  const cancel = current.buttons.find((button) => button.style === 'cancel');

  return (
    <Modal
      transparent
      visible
      onRequestClose={() => (cancel ? choose(cancel) : undefined)}
      // The web build draws the layer as the dialog element: it is named by its title.
      aria-label={current.title}
    >
      <View style={styles.backdrop} testID="alert.dialog">
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title} testID="alert.title">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} testID="alert.message">
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <StyledPressable
                key={`${index}-${button.text}`}
                style={styles.button}
                onPress={() => choose(button)}
                testID={`alert.button.${index}`}
                accessibilityRole="button"
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' ? styles.destructive : undefined,
                  ]}
                >
                  {button.text}
                </Text>
              </StyledPressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
