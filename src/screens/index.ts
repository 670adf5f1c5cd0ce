export { CreateAccount } from './auth/CreateAccount/CreateAccount';
export { ForgotPassword } from './auth/ForgotPassword/ForgotPassword';
export { Login } from './auth/Login/Login';
export { Onboarding } from './auth/Onboarding/Onboarding';
export { ResetPassword } from './auth/ResetPassword/ResetPassword';
export { Splashscreen } from './auth/Splashscreen/Splashscreen';
export { Verification } from './auth/Verification/Verification';
export { AddEditAddress } from './customer/AddEditAddress/AddEditAddress';
export { Addresses } from './customer/Addresses/Addresses';
export { Cart } from './customer/Cart/Cart';
export type { FieldProps } from './customer/ChangePassword/ChangePassword';
export { ChangePassword, Field } from './customer/ChangePassword/ChangePassword';
export { Checkout } from './customer/Checkout/Checkout';
export { CheckoutSuccess } from './customer/CheckoutSuccess/CheckoutSuccess';
export { CustomerActiveOrderTracker } from './customer/CustomerActiveOrderTracker/CustomerActiveOrderTracker';
export { Home } from './customer/Home/Home';
export { Invite, InviteeRow } from './customer/Invite/Invite';
export type { NotificationRowProps } from './customer/Notifications/Notifications';
export { NotificationRow, Notifications, VisualIcon } from './customer/Notifications/Notifications';
export { OrderDetails } from './customer/OrderDetails/OrderDetails';
export { OrderHistory } from './customer/OrderHistory/OrderHistory';
export { Profile } from './customer/Profile/Profile';
export { ProfileEdit } from './customer/ProfileEdit/ProfileEdit';
export { SearchingDriver } from './customer/SearchingDriver/SearchingDriver';
export { ShopDetails } from './customer/ShopDetails/ShopDetails';
export { ShopOffersAll } from './customer/ShopOffersAll/ShopOffersAll';
export { DriverHome } from './driver/DriverHome/DriverHome';
export {
  DriverNewOrderSheet,
  NEW_ORDER_TYPE_CHIPS,
} from './driver/DriverNewOrderSheet/DriverNewOrderSheet';
export { DriverOrderDetails } from './driver/DriverOrderDetails/DriverOrderDetails';
export { DriverOrderHistory } from './driver/DriverOrderHistory/DriverOrderHistory';
export {
  DriverProfile,
  DriverProfileRow,
  DriverProfileToggleRow,
} from './driver/DriverProfile/DriverProfile';
export { DriverProfileEdit } from './driver/DriverProfileEdit/DriverProfileEdit';
export { DriverRatings } from './driver/DriverRatings/DriverRatings';
export { DriverVerificationComplete } from './driver/DriverVerificationComplete/DriverVerificationComplete';
export { DriverVerificationUpload } from './driver/DriverVerificationUpload/DriverVerificationUpload';
export { DriverVerificationVehicle } from './driver/DriverVerificationVehicle/DriverVerificationVehicle';
export { DriverWallet, TxBubbleIcon } from './driver/DriverWallet/DriverWallet';
