export * from './icons';
export * from './images';
