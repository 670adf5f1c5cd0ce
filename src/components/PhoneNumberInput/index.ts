export type { PhoneCountry } from './countries';
export { isNationalPhoneValid } from './phoneNumber';
export type { PhoneNumberInputHandle, PhoneNumberInputProps } from './PhoneNumberInput';
export { PhoneNumberInput } from './PhoneNumberInput';
