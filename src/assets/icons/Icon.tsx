import React from 'react';
import { SvgXml } from 'react-native-svg';

import { type DrawingProps, drawingSize } from './drawingProps';

// The app's mark as a stand-alone SVG drawing: a purple tile with an orange wave and a white
// parcel arrow.
const APP_MARK_XML =
  '<svg width="48" height="48" viewBox="0 0 48 48" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M10 0H38A10 10 0 0 1 48 10V38A10 10 0 0 1 38 48H10A10 10 0 0 1 0 38V10A10 10 0 0 1 10 0Z" fill="#8A3DFF"/>' +
  '<path d="M0 30C8 26 16 26 24 30C32 34 40 34 48 30V38A10 10 0 0 1 38 48H10A10 10 0 0 1 0 38Z" fill="#F7730E"/>' +
  '<path d="M14 12H26C31.5 12 35 15.5 35 20.5C35 25.5 31.5 29 26 29H19V24.5H26C28.6 24.5 30.3 23 30.3 20.5C30.3 18 28.6 16.5 26 16.5H14Z" fill="white"/>' +
  '<path d="M14 20H22V24.5H14Z" fill="white"/>' +
  '</svg>';

/** The app's mark drawn from its SVG document (48 by 48 design units unless sized). */
export function Icon({ width, height, ...props }: DrawingProps): React.JSX.Element {
  return <SvgXml xml={APP_MARK_XML} {...drawingSize(width, height, 48, 48)} {...props} />;
}
