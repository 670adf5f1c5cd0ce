export type { BookingAddressBlockProps } from './BookingAddressBlock';
export { BookingAddressBlock, SavedAddressCard } from './BookingAddressBlock';
export type { BookingFlowModalProps } from './BookingFlowModal';
export { BookingFlowModal } from './BookingFlowModal';
export type { SavedAddressGlyphProps, VehicleGlyphProps } from './glyphs';
export { SavedAddressGlyph, savedAddressIconKind, VehicleGlyph, vehicleLook } from './glyphs';
export type { OrderFlowSheetProps, OrderNoteFieldProps } from './OrderFlowSheet';
export { OrderFlowSheet, OrderNoteField } from './OrderFlowSheet';
