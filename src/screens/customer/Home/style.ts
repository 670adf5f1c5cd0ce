import { StyleSheet } from 'react-native';

import { style as addressFormStyle } from '@/components/BookingNewAddressForm/style';

// The home screen's style sheet, in groups by the part of the screen they draw.
export const style = StyleSheet.create({
  // ---- new-address form (defined beside the form, which other screens draw too) ----
  ...addressFormStyle,
});
