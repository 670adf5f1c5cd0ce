import React, { memo, type PropsWithChildren } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { Palette } from '@/theme';

export const DEFAULT_SAFE_AREA_EDGES: readonly Edge[] = ['top', 'left', 'right'];

export interface AppContainerProps extends PropsWithChildren {
  /** Screen edges whose system insets the content keeps away from; the bottom is not inset by default. */
  edges?: readonly Edge[];
  containerStyle?: StyleProp<ViewStyle>;
}

/** The safe-area frame of a full screen. */
export function AppContainer({
  children,
  edges = DEFAULT_SAFE_AREA_EDGES,
  containerStyle,
}: AppContainerProps): React.JSX.Element {
  return (
    <SafeAreaView edges={edges} style={[styles.root, containerStyle]}>
      {children}
    </SafeAreaView>
  );
}

export const Container = memo(AppContainer);

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Palette.white } });
