// Countries the phone number input shows first, in this order. "YE" appears twice on purpose;
// the list is handed to the country picker exactly as it stands.
export const PREFERRED_GCC_COUNTRIES: readonly string[] = [
  'EG',
  'SY',
  'SA',
  'KW',
  'QA',
  'AE',
  'BH',
  'OM',
  'JO',
  'YE',
  'LB',
  'PS',
  'IQ',
  'IR',
  'YE',
  'TR',
];
