export * from './constants';
export * from './merchant';
export * from './ShopMerchantCard';
export * from './style';
