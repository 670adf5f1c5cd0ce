import React, { type PropsWithChildren } from 'react';
import { StatusBar } from 'react-native';

/** Every tab stack draws a dark-content status bar ahead of its navigator. */
export function TabStackFrame({ children }: PropsWithChildren): React.JSX.Element {
  return (
    <>
      <StatusBar barStyle="dark-content" />
      {children}
    </>
  );
}
