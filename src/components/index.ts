export * from './AppAlertModal/AppAlertModal';
export * from './DeviceCompatibilityBlock/DeviceCompatibilityBlock';
export * from './NoInternetModal/NoInternetModal';
export * from './PlaceholderScreen/PlaceholderScreen';
