export * from './deviceInfo';
export * from './evaluate';
export type * from './types';
