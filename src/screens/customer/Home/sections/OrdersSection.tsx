/*
 * Draws the recent-orders card: a head row with a link, then an empty state or one row per order.
 * It keeps no state of its own; the rows follow the array as given, and presses go back to the
 * parent through the two callbacks.
 */
import React from 'react';
import { View } from 'react-native';

import { ClockIcon } from '@/assets';
import { Typography } from '@/components';
import type { ApiOrderPayload } from '@/store';
import { Palette, scale } from '@/theme';

import { OrderRow } from './OrderRow';
import { SectionHead } from './SectionHead';
import { sectionStyle as style } from './style';

export interface OrdersSectionProps {
  orders: ApiOrderPayload[];
  onPressViewAll: () => void;
  /**
   * The id goes back as the order carries it, without conversion, so an order with id 2 reports
   * the number 2; the caller must narrow it before use.
   */
  onPressOrder: (orderId: unknown) => void;
}

/** The recent orders, newest first as the dashboard sends them, or an empty state. */
export function OrdersSection({
  orders,
  onPressViewAll,
  onPressOrder,
}: OrdersSectionProps): React.JSX.Element {
  // Row keys join id and position, such as "2:1", so repeated or absent ids still give distinct
  // keys.
  return (
    <View style={style.card}>
      <SectionHead
        icon={<ClockIcon width={scale(18)} height={scale(18)} color={Palette.gray700} />}
        titleKey="home.orders.title"
        linkKey="home.orders.viewAll"
        onPressLink={onPressViewAll}
      />
      {orders.length === 0 ? (
        <View style={style.emptyOrders}>
          <ClockIcon width={scale(28)} height={scale(28)} color={Palette.gray400} />
          <Typography variant="title" i18Key="home.orders.emptyTitle" textStyle={style.centred} />
          <Typography
            variant="small"
            i18Key="home.orders.emptySubtitle"
            textStyle={style.centred}
          />
        </View>
      ) : (
        <View style={style.ordersList}>
          {orders.map((order, index) => (
            <OrderRow
              key={`${String(order.id)}:${index}`}
              order={order}
              onPress={() => onPressOrder(order.id)}
            />
          ))}
        </View>
      )}
    </View>
  );
}
