import React, { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** The vertical scroll view of screens and sheets: the platform's, unchanged. */
export const RtlSafeScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function RtlSafeScrollView(props, ref) {
    return <ScrollView ref={ref} {...props} />;
  },
);

RtlSafeScrollView.displayName = 'RtlSafeScrollView';
