export * from './useAppAlert';
