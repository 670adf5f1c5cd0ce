import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette, scale } from '@/theme';

import { Typography } from '../Typography/Typography';

export interface FieldLabelProps {
  i18Key: string;
  /** Draws the required mark after the text; nothing is checked. */
  required?: boolean;
}

/** A form field's label row: its text and, for a required field, a red "*". Long rows wrap. */
export function FieldLabel({ i18Key, required = false }: FieldLabelProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Typography variant="body" i18Key={i18Key} textStyle={styles.label} />
      {required ? <Typography variant="body" text="*" textStyle={styles.required} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  label: { color: Palette.gray700 },
  required: { color: Palette.red600, marginStart: scale(2) },
});
