export * from './bookingAddress';
export * from './bookingConfig';
export * from './bookingSteps';
