export {
  type AddressLineParts,
  apiAddressTypeToUi,
  buildAddressLine,
  iconForUiType,
  mapApiAddressToBookItem,
  notesOfAddressLine,
  parseEditIdAsNumeric,
  uiAddressTypeToApi,
} from './addressHelpers';
export type {
  AddressBookItem,
  AddressCreateBody,
  AddressIconKey,
  AddressKey,
  ApiAddress,
  ApiAddressType,
  BookingNewAddressFormValue,
  UiAddressType,
} from './records';
