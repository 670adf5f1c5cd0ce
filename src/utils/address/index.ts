export {
  type AddressLineParts,
  apiAddressTypeToUi,
  buildAddressLine,
  iconForUiType,
  mapApiAddressToBookItem,
  parseEditIdAsNumeric,
  uiAddressTypeToApi,
} from './addressHelpers';
export type * from './records';
