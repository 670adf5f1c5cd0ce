export * from './BookingAddressBlock';
export * from './BookingFlowModal';
export * from './glyphs';
export * from './OrderFlowSheet';
