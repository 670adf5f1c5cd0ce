import React from 'react';
import { Animated, StyleSheet } from 'react-native';

/** How long one ring takes to grow and fade. */
export const PULSE_RING_RISE_MS = 2400;

/** The waits of three rings before each cycle, so that they follow one another outwards. */
export const PULSE_RING_WAITS_MS = [0, 400, 800] as const;

/** One ring cycle: its wait, a rise from 0 to 1, then straight back to 0, for ever. */
export function pulseRingLoop(value: Animated.Value, waitMs: number): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.sequence([
      Animated.delay(waitMs),
      Animated.timing(value, { toValue: 1, duration: PULSE_RING_RISE_MS, useNativeDriver: true }),
      Animated.timing(value, { toValue: 0, duration: 0, useNativeDriver: true }),
    ]),
  );
}

export interface PulseRingProps {
  /** 0 to 1: the ring grows from its centre outwards and fades away. */
  progress: Animated.Value;
  /** Diameter, already scaled. */
  size: number;
  color: string;
}

/** A thin circle centred on its parent that grows and fades as `progress` runs from 0 to 1. */
export function PulseRing({ progress, size, color }: PulseRingProps): React.JSX.Element {
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.55, 1.35] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0.55, 0] });
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, borderColor: color },
        { opacity, transform: [{ scale }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({ ring: { position: 'absolute', borderWidth: 1 } });
