import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppAlertState } from '@/controllers';

export interface AppAlertModalProps extends AppAlertState {
  onDismiss: () => void;
}

// Stand-in for the alert sheet: title, message and the dismiss button.
export function AppAlertModal({
  visible,
  title,
  message,
  dismissLabel,
  onDismiss,
}: AppAlertModalProps): React.JSX.Element {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          {message ? <Text>{message}</Text> : null}
          <Pressable accessibilityRole="button" onPress={onDismiss} style={styles.button}>
            <Text>{dismissLabel?.trim() ? dismissLabel : 'OK'}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: '#FFFFFF', padding: 24, gap: 12 },
  title: { fontSize: 18 },
  button: { paddingVertical: 12, alignItems: 'center' },
});
