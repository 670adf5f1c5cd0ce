export * from './AppAlertModal/AppAlertModal';
export * from './DeviceCompatibilityBlock/DeviceCompatibilityBlock';
export * from './LanguageSwitch/LanguageSwitch';
export * from './NoInternetModal/NoInternetModal';
export * from './PlaceholderScreen/PlaceholderScreen';
