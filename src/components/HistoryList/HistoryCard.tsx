import React from 'react';
import { Pressable, View } from 'react-native';

import {
  getOrderStatusI18nKey,
  getOrderStatusLabelContainerStyle,
  getOrderStatusLabelTextStyle,
} from '@/utils/orderStatus';

import { Typography } from '../Typography/Typography';
import { cardStyle } from './cardStyle';
import { HistoryRoute } from './HistoryParts';

export interface HistoryCardProps {
  /** The drawn icon inside the card's square box. */
  icon: React.ReactNode;
  title: string;
  subtitle: string;
  /** The status the pill shows, as `getOrderStatusI18nKey` reads it. */
  status: string;
  dateText: string;
  from: string;
  to: string;
  /** What stands under the route; nothing when absent. */
  footer?: React.ReactNode;
  /** The whole card is the button; without a handler it is not pressable. */
  onPress?: () => void;
  testID?: string;
}

/** An order card of the histories: icon box, number and name, status pill over the date, route. */
export const HistoryCard = React.memo(function HistoryCard({
  icon,
  title,
  subtitle,
  status,
  dateText,
  from,
  to,
  footer,
  onPress,
  testID,
}: HistoryCardProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={cardStyle.card}
      testID={testID}
    >
      <View style={cardStyle.top}>
        <View style={cardStyle.iconBox}>{icon}</View>
        <View style={cardStyle.heading}>
          <Typography
            variant="title"
            text={title}
            numberOfLines={1}
            ellipsizeMode="tail"
            textStyle={cardStyle.title}
          />
          <Typography variant="small" text={subtitle} numberOfLines={1} />
        </View>
        <View style={cardStyle.statusColumn}>
          <View style={[cardStyle.pill, getOrderStatusLabelContainerStyle(status)]}>
            <Typography
              variant="caption"
              i18Key={getOrderStatusI18nKey(status)}
              numberOfLines={1}
              textStyle={getOrderStatusLabelTextStyle(status)}
            />
          </View>
          {dateText !== '' ? <Typography variant="caption" text={dateText} /> : null}
        </View>
      </View>
      <HistoryRoute from={from} to={to} />
      {footer ? <View style={cardStyle.footer}>{footer}</View> : null}
    </Pressable>
  );
});
