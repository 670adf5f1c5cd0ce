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
export type * from './records';
