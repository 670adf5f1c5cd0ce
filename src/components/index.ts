export * from './AppAlertModal/AppAlertModal';
export * from './DeviceCompatibilityBlock/DeviceCompatibilityBlock';
export * from './LanguageSwitch/LanguageSwitch';
export * from './NoInternetModal/NoInternetModal';
export * from './PhoneNumberInput';
export * from './PlaceholderScreen/PlaceholderScreen';
