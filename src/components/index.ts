export type { LabelledTextFieldProps, SelectBoxProps } from './AddressFormFields/AddressFormFields';
export {
  FORM_FIELD_BOX,
  LabelledTextField,
  SelectBox,
} from './AddressFormFields/AddressFormFields';
export type { AppAlertModalProps } from './AppAlertModal/AppAlertModal';
export { alertIconColor, AppAlertModal } from './AppAlertModal/AppAlertModal';
export type { AppBottomSheetProps } from './AppBottomSheet/AppBottomSheet';
export {
  AppBottomSheet,
  SHEET_SLIDE_IN_MS,
  SHEET_SLIDE_OUT_MS,
} from './AppBottomSheet/AppBottomSheet';
export type {
  BookingAddressBlockProps,
  BookingFlowModalProps,
  OrderFlowSheetProps,
  OrderNoteFieldProps,
  SavedAddressGlyphProps,
  VehicleGlyphProps,
} from './BookingFlowModal';
export {
  BookingAddressBlock,
  BookingFlowModal,
  OrderFlowSheet,
  OrderNoteField,
  SavedAddressCard,
  SavedAddressGlyph,
  savedAddressIconKind,
  VehicleGlyph,
  vehicleLook,
} from './BookingFlowModal';
export type {
  BookingNewAddressFormProps,
  GeographyPlace,
} from './BookingNewAddressForm/BookingNewAddressForm';
export {
  BookingNewAddressForm,
  emptyBookingNewAddressForm,
} from './BookingNewAddressForm/BookingNewAddressForm';
export type { ButtonProps, ButtonVariant } from './Button/Button';
export { Button } from './Button/Button';
export type { CartItemRowProps } from './CartItemRow/CartItemRow';
export { CartItemRow } from './CartItemRow/CartItemRow';
export { CartSkeletonLoader } from './CartSkeletonLoader/CartSkeletonLoader';
export type { CartSummaryBarProps } from './CartSummaryBar/CartSummaryBar';
export { CartSummaryBar } from './CartSummaryBar/CartSummaryBar';
export { type AppContainerProps, Container } from './Container/Container';
export type {
  DeliveryInstructionOption,
  DeliveryInstructionsSelectorProps,
} from './DeliveryInstructionsSelector/DeliveryInstructionsSelector';
export { DeliveryInstructionsSelector } from './DeliveryInstructionsSelector/DeliveryInstructionsSelector';
export type { DeviceCompatibilityBlockProps } from './DeviceCompatibilityBlock/DeviceCompatibilityBlock';
export { DeviceCompatibilityBlock } from './DeviceCompatibilityBlock/DeviceCompatibilityBlock';
export { useDialogName } from './DialogName/useDialogName';
export type { DriverRegistrationStepHeaderProps } from './DriverRegistrationStepHeader/DriverRegistrationStepHeader';
export {
  DRIVER_REGISTRATION_STEP_KEYS,
  DRIVER_REGISTRATION_TOTAL_STEPS,
  DriverRegistrationStepHeader,
} from './DriverRegistrationStepHeader/DriverRegistrationStepHeader';
export type { FieldLabelProps } from './FieldLabel/FieldLabel';
export { FieldLabel } from './FieldLabel/FieldLabel';
export type {
  FormFieldRowProps,
  PasswordFieldProps,
  PasswordVisibilityButtonProps,
} from './FormField';
export { FormFieldRow, PasswordField, PasswordVisibilityButton } from './FormField';
export type { FullScreenNoticeProps } from './FullScreenNotice/FullScreenNotice';
export { FullScreenNotice } from './FullScreenNotice/FullScreenNotice';
export type {
  ChipOption,
  HistoryCardProps,
  HistoryChipProps,
  HistoryChipRowProps,
  HistoryFlatListProps,
  HistoryListHeaderProps,
  HistorySearchFieldProps,
  HistoryStat,
} from './HistoryList';
export {
  DateChip,
  HistoryCard,
  historyCardStyle,
  HistoryChipRow,
  historyDateOptions,
  HistoryEmptyState,
  HistoryFilterChips,
  HistoryFlatList,
  HistoryListHeader,
  HistoryRoute,
  HistorySearchField,
  HistoryStatsRow,
  LIST_WINDOW,
  TypeChip,
} from './HistoryList';
export { LanguageSwitch } from './LanguageSwitch/LanguageSwitch';
export type { LoadFailedViewProps } from './LoadFailedView/LoadFailedView';
export { LoadFailedView } from './LoadFailedView/LoadFailedView';
export type { MultiOrderInfoBannerProps } from './MultiOrderInfoBanner/MultiOrderInfoBanner';
export {
  MULTI_ORDER_BANNER_FADE_MS,
  MultiOrderInfoBanner,
} from './MultiOrderInfoBanner/MultiOrderInfoBanner';
export { NoInternetModal } from './NoInternetModal/NoInternetModal';
export type {
  PhoneCountry,
  PhoneNumberInputHandle,
  PhoneNumberInputProps,
} from './PhoneNumberInput';
export { isNationalPhoneValid, PhoneNumberInput } from './PhoneNumberInput';
export { PlaceholderScreen } from './PlaceholderScreen/PlaceholderScreen';
export type {
  ProfileEditCardProps,
  ProfileEditFieldProps,
  ProfileEditLook,
} from './ProfileEditCard/ProfileEditCard';
export { ProfileEditCard, ProfileEditField } from './ProfileEditCard/ProfileEditCard';
export type {
  ProfileAvatarButtonProps,
  ProfileHeroCardProps,
  ProfileMetricPillsProps,
  ProfileScreenFrameProps,
} from './ProfileHero/ProfileHero';
export {
  NotificationsOffBanner,
  ProfileAvatarButton,
  ProfileFooter,
  ProfileHeroCard,
  ProfileMetricPills,
  ProfileScreenFrame,
} from './ProfileHero/ProfileHero';
export type {
  ProfileRowProps,
  ProfileServiceRowItem,
  ProfileToggleRowProps,
} from './ProfileRows/ProfileRows';
export {
  NotificationsSwitchRow,
  ProfileRow,
  ProfileSection,
  ProfileServicesCard,
  ProfileToggleRow,
  RowDivider,
  ServiceIcon,
} from './ProfileRows/ProfileRows';
export type { ProgressBarProps } from './ProgressBar/ProgressBar';
export { clampProgress, ProgressBar } from './ProgressBar/ProgressBar';
export type { PulseRingProps } from './PulseRing/PulseRing';
export {
  PULSE_RING_RISE_MS,
  PULSE_RING_WAITS_MS,
  PulseRing,
  pulseRingLoop,
} from './PulseRing/PulseRing';
export type { QtyStepperButtonProps } from './QtyStepperButton/QtyStepperButton';
export { QTY_REPEAT_INTERVAL_MS, QtyStepperButton } from './QtyStepperButton/QtyStepperButton';
export type { RatingBottomSheetProps } from './RatingBottomSheet/RatingBottomSheet';
export { RatingBottomSheet } from './RatingBottomSheet/RatingBottomSheet';
export type {
  ProfileBadge,
  ProfileMetadata,
  RatingCardContent,
} from './RatingComponent/profileMetadata';
export {
  compactBadgeLabel,
  ratingCardContent,
  readProfileBadge,
  readProfileMetadata,
} from './RatingComponent/profileMetadata';
export type { RatingComponentProps } from './RatingComponent/RatingComponent';
export { RatingComponent } from './RatingComponent/RatingComponent';
export { RtlSafeScrollView } from './RtlSafeScrollView/RtlSafeScrollView';
export type { ScreenHeaderProps } from './ScreenHeader/ScreenHeader';
export { ScreenHeader } from './ScreenHeader/ScreenHeader';
export type { ScreenBackground, ScreenLayoutProps } from './ScreenLayout/ScreenLayout';
export { ScreenLayout, TIMED_REFRESH_MS } from './ScreenLayout/ScreenLayout';
export type { SearchableSelectProps } from './SearchableSelect/SearchableSelect';
export { SearchableSelect } from './SearchableSelect/SearchableSelect';
export type {
  DashboardMerchant,
  DashboardShop,
  MerchantBadge,
  MerchantBadgeVariant,
  ShopMerchantCardProps,
  ShopOffersSort,
} from './ShopMerchantCard';
export {
  dashboardShopsSource,
  deriveDashboardShopsFromOffers,
  mapDashboardShopToMerchant,
  MERCHANT_BADGE_COLORS,
  MERCHANT_BADGE_VARIANTS,
  merchantBadgeFromLabel,
  merchantInitial,
  SHOP_MERCHANT_CARD_WIDTH,
  SHOP_MERCHANT_GRID_GAP,
  SHOP_MERCHANT_MAX_FONT_MULTIPLIER,
  SHOP_MERCHANT_META_ICON,
  ShopMerchantCard,
  shopMerchantCardStyles,
  visibleDashboardShops,
} from './ShopMerchantCard';
export type {
  NotificationListSkeletonProps,
  OrderListSkeletonProps,
  SkeletonBlockProps,
  StatsRowSkeletonProps,
} from './Skeletons';
export {
  DriverHomeHeaderSkeleton,
  DriverHomeScreenSkeleton,
  DriverRatingsSkeleton,
  HomeScreenSkeleton,
  InviteScreenSkeleton,
  NotificationListSkeleton,
  OrderDetailSkeleton,
  OrderListSkeleton,
  ShopDetailsSkeleton,
  SKELETON_OPACITY_HIGH,
  SKELETON_OPACITY_LOW,
  SKELETON_PULSE_STEP_MS,
  SkeletonBlock,
  StatsRowSkeleton,
} from './Skeletons';
export type { StarsProps } from './Stars/Stars';
export { Stars } from './Stars/Stars';
export type { StoreGroupCardProps } from './StoreGroupCard/StoreGroupCard';
export { StoreGroupCard } from './StoreGroupCard/StoreGroupCard';
export type { TextFieldProps } from './TextField/TextField';
export { TextField } from './TextField/TextField';
export type { TypographyProps, TypographyVariant } from './Typography/Typography';
export { Typography } from './Typography/Typography';
