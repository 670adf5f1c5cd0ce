export * from './addresses';
export * from './auth';
export * from './driver';
export * from './general';
export * from './notifications';
export * from './orders';
export * from './shop';
export type * from './types';
