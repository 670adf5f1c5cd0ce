// Types of the phone parser's own modules that `phoneParser` imports one by one; the package only
// types its entry modules.
declare module 'libphonenumber-js/es6/getCountries.js' {
  import type { CountryCode, MetadataJson } from 'libphonenumber-js';

  export default function getCountries(metadata: MetadataJson): CountryCode[];
}

declare module 'libphonenumber-js/es6/metadata.js' {
  import type { CountryCode, MetadataJson } from 'libphonenumber-js';

  export function getCountryCallingCode(country: CountryCode, metadata: MetadataJson): string;
}

declare module 'libphonenumber-js/es6/parsePhoneNumber.js' {
  import type { CountryCode, MetadataJson, PhoneNumber } from 'libphonenumber-js';

  export default function parsePhoneNumber(
    text: string,
    defaultCountry: CountryCode,
    metadata: MetadataJson,
  ): PhoneNumber | undefined;
}
