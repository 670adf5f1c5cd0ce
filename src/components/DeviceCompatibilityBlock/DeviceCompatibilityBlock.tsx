import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface DeviceCompatibilityBlockProps {
  title: string;
  message?: string;
}

// Stand-in for the full-screen device block page.
export function DeviceCompatibilityBlock({
  title,
  message,
}: DeviceCompatibilityBlockProps): React.JSX.Element {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>{title}</Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, textAlign: 'center' },
  message: { marginTop: 8, textAlign: 'center', color: '#6B7280' },
});
