import { Platform } from 'react-native';

import { Palette } from '@/theme';

/** Opacity of a pressed button. */
export const TOUCHABLE_ACTIVE_OPACITY = 0.6;

/** Opacity and colour of the dimmed backdrop behind modals and bottom sheets. */
export const MODAL_BACKDROP_OPACITY = 0.7;
export const MODAL_BACKDROP_COLOR = Palette.gray900;

export const IS_ANDROID = Platform.OS === 'android';
export const IS_IOS = Platform.OS === 'ios';

export const CALENDAR_DATE_FORMAT = 'YYYY-MM-DD';
export const ATTENDANCE_FILTER_FORMAT = 'DD/MM/YYYY';

/** Placeholder for an operation that has no implementation in the current context. */
export function functionNotImplemented(): never {
  throw new Error('Function not implemented');
}
