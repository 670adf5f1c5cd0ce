import React, { type PropsWithChildren } from 'react';
import { View } from 'react-native';

import { Typography } from '@/components';

import { style } from './style';

interface LabelledFieldProps extends PropsWithChildren {
  labelI18Key: string;
  hasError?: boolean;
}

/** A framed field row whose caption sits in the top edge of its border. */
export function LabelledField({
  labelI18Key,
  hasError = false,
  children,
}: LabelledFieldProps): React.JSX.Element {
  return (
    <View style={[style.field, hasError ? style.fieldError : null]}>
      {children}
      <View style={style.caption} pointerEvents="none">
        <Typography variant="small" i18Key={labelI18Key} textStyle={style.captionText} />
      </View>
    </View>
  );
}
