import React from 'react';
import { SvgXml } from 'react-native-svg';

import { type DrawingProps, drawingSize } from './drawingProps';
import { RESET_ILLUSTRATION_XML } from './resetIllustration';

/** Announcement illustration, drawn at half its document size unless sized by the caller. */
export function ResetIcon({ width, height, ...props }: DrawingProps): React.JSX.Element {
  return (
    <SvgXml xml={RESET_ILLUSTRATION_XML} {...drawingSize(width, height, 121, 100)} {...props} />
  );
}
