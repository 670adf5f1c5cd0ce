/*
 * Draws the new-address form with live geography data and prints what the parent holds beneath it.
 * The form proposes a whole new value, the scene stores it and asks for cities, and the stored
 * value flows back into the form, the city list and three text lines. Those lines have test ids,
 * so a test can read the state without looking into the form.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BookingNewAddressForm, emptyBookingNewAddressForm } from '@/components';
import { citiesOfGovernorate, useGeographyPicker } from '@/controllers';
import { Palette } from '@/theme';
import { type BookingNewAddressFormValue, buildAddressLine } from '@/utils/address';

/**
 * The new-address form over the backend's geography lists, held by a parent that stores every
 * proposal and asks for the cities of each chosen governorate, as the booking screens do.
 */
export function AddressFormScene(): React.JSX.Element {
  const { governorates, citiesByGov, geoLoading, loadCitiesFor, selectedCountry } =
    useGeographyPicker();
  const [value, setValue] = useState<BookingNewAddressFormValue>(emptyBookingNewAddressForm);
  const onChange = useCallback(
    (next: BookingNewAddressFormValue) => {
      // Stores the proposal as it stands; the form is controlled, so skipping this would leave it
      // showing the old value.
      setValue(next);
      // Null means no governorate is chosen yet, so nothing is requested. A proposal that changes
      // another field while a governorate is set asks for its cities again.
      if (next.governorate_id !== null) loadCitiesFor(next.governorate_id);
    },
    [loadCitiesFor],
  );
  // Notes are blanked on a copy, so text typed there shows in the JSON line but cannot affect this
  // one.
  const line = buildAddressLine({ ...value, notes: '' });
  return (
    <View style={styles.scene}>
      <BookingNewAddressForm
        value={value}
        onChange={onChange}
        governorates={governorates}
        cities={citiesOfGovernorate(citiesByGov, value.governorate_id)}
        geoLoading={geoLoading}
      />
      <Text testID="address-form-value" style={styles.note}>
        {JSON.stringify(value)}
      </Text>
      <Text testID="address-form-line" style={styles.note}>{`line: ${line || '—'}`}</Text>
      <Text testID="address-form-country" style={styles.note}>
        {`country: ${typeof selectedCountry?.code === 'string' ? selectedCountry.code : 'none'}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { gap: 8 },
  note: { fontSize: 12, color: Palette.gray700, fontFamily: 'monospace' },
});
