import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LanguageSwitch } from '../LanguageSwitch/LanguageSwitch';

// Stand-in for a screen that is not built yet: it shows its route name, and the language switch
// that the sign-in screens and the customer home carry.
export function PlaceholderScreen(): React.JSX.Element {
  const route = useRoute();
  return (
    <View style={styles.root} testID={`screen-${route.name}`}>
      <View style={styles.switch}>
        <LanguageSwitch />
      </View>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  switch: { position: 'absolute', top: 20, alignSelf: 'center' },
  name: { fontSize: 18, color: '#111827' },
});
