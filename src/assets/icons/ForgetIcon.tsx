import React from 'react';
import { SvgXml } from 'react-native-svg';

import { type DrawingProps, drawingSize } from './drawingProps';
import { FORGET_ILLUSTRATION_XML } from './forgetIllustration';

/** Password-recovery illustration, drawn at half its document size unless sized by the caller. */
export function ForgetIcon({ width, height, ...props }: DrawingProps): React.JSX.Element {
  return (
    <SvgXml xml={FORGET_ILLUSTRATION_XML} {...drawingSize(width, height, 113, 125)} {...props} />
  );
}
