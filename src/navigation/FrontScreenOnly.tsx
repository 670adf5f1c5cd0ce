import { useIsFocused } from '@react-navigation/native';
import React, { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInertView } from './inertness';

/**
 * Draws a screen that only the front screen can use: a screen behind another one (a stack screen
 * under the one pushed over it, or any screen of a tab that is not chosen) is hidden from screen
 * readers and takes no focus and no presses.
 */
export function FrontScreenOnly({ children }: { children: ReactNode }): React.JSX.Element {
  const inFront = useIsFocused();
  const view = useRef<View>(null);
  useInertView(view, !inFront);
  return (
    <View
      ref={view}
      style={styles.fill}
      importantForAccessibility={inFront ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!inFront}
      pointerEvents={inFront ? 'auto' : 'none'}
    >
      {children}
    </View>
  );
}

/** The `screenLayout` of every navigator whose screens stack or switch. */
export function frontScreenLayout({ children }: { children: ReactNode }): React.JSX.Element {
  return <FrontScreenOnly>{children}</FrontScreenOnly>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
