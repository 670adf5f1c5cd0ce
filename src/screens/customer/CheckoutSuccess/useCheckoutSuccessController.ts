/*
 * Turns the route params of a placed order into everything its success screen draws and the
 * handlers for its buttons. The order is fetched by id, and the answer, together with the address
 * line passed in the params, goes through the record helpers to become texts and cards. An id of 0
 * means there is no order number, and it switches off the fetch, the reload, the loading flag and
 * tracking alike. While the order is null the helpers fall back to a pending status, the passed
 * address and no shop cards.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { getOrderApi } from '@/api';
import { useApi, useScreenRefresh } from '@/controllers';
import type { CheckoutSuccessParams } from '@/navigation/types';
import { type ApiOrderPayload, clearCartState, useAppDispatch } from '@/store';
import { isRecord } from '@/utils/readers';

import {
  buildDeliveryAddressLines,
  type DeliveryAddressLine,
  orderGrandTotalText,
  orderStatusText,
  shopCount,
  type SuccessShop,
  successShops,
} from './successRecords';

export interface CheckoutSuccessController {
  /**
   * A whole number above zero, or 0 when the param cannot be used.
   */
  order_id: number;
  dropoff_address_text: string;
  order: ApiOrderPayload | null;
  loading: boolean;
  /** "#" and the order number, or "#—" without one. */
  order_number_text: string;
  status_text: string;
  /**
   * 0 for an empty shop list and for a missing one; shops tells the two apart, being null only
   * when the list is missing.
   */
  shop_count: number;
  /** "{{n}} shops" filled in. */
  shop_count_text: string;
  /** The breakdown cards; null while the order has no shop list. */
  shops: SuccessShop[] | null;
  address_lines: DeliveryAddressLine[];
  /** Null while the order has no shop list. */
  grand_total_text: string | null;
  /** "Track Order" is offered only for an order with a number. */
  can_track_order: boolean;
  onPressTrackOrder: () => void;
  onPressBackToHome: () => void;
  onPressViewAllOrders: () => void;
}

interface SuccessNavigation {
  navigate: (name: string, params?: object) => void;
  getParent: () => SuccessNavigation | undefined;
}

function readOrderIdParam(value: unknown): number {
  // 1002.7 gives 1002, while "1002", NaN and -3 give 0. A fraction such as 0.5 passes the check
  // but is floored to 0, so it also counts as no order.
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

export function useCheckoutSuccessController(): CheckoutSuccessController {
  const navigation = useNavigation() as unknown as SuccessNavigation;
  const route = useRoute();
  const params = (route.params ?? {}) as CheckoutSuccessParams;
  const orderId = readOrderIdParam(params.order_id);
  const dropoffAddressText =
    typeof params.dropoff_address_text === 'string' ? params.dropoff_address_text : '';
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  const fetchOrder = useCallback(() => getOrderApi(orderId), [orderId]);
  const { apiCaller, data, loading } = useApi({
    dataGetter: fetchOrder,
    autoRetrieve: orderId > 0,
    keepDataOnFailure: true,
  });
  // Without an order number a screen refresh does nothing, where a plain apiCaller would ask for
  // order 0.
  const reload = useCallback(() => (orderId > 0 ? apiCaller() : undefined), [apiCaller, orderId]);
  useScreenRefresh('checkout_success', reload);

  // The cast checks no fields, so the helpers below read each one as unknown.
  const order =
    data?.is_success === true && isRecord(data.data) ? (data.data as ApiOrderPayload) : null;

  // Through the tab navigator; outside one (nothing above this stack) the screen itself.
  const openTab = useCallback(
    (tab: string, screen: string, screenParams?: object) => {
      const tabs = navigation.getParent();
      if (tabs) tabs.navigate(tab, { screen, params: screenParams });
      else navigation.navigate(screen, screenParams);
    },
    [navigation],
  );

  // The order opens on the history tab above the order history, so Back leads to the list.
  const onPressTrackOrder = useCallback(() => {
    if (orderId <= 0) return;
    const details = { orderId: String(orderId) };
    const tabs = navigation.getParent();
    if (!tabs) {
      navigation.navigate('orderDetails', details);
      return;
    }
    // A whole stack is handed over instead of a screen name: index 1 focuses orderDetails and
    // leaves orderHistory beneath it at index 0.
    tabs.navigate('historyTab', {
      state: {
        index: 1,
        routes: [{ name: 'orderHistory' }, { name: 'orderDetails', params: details }],
      },
    });
  }, [navigation, orderId]);

  const onPressBackToHome = useCallback(() => {
    // The cart state is cleared on leaving for home or the order list; tracking the order does not
    // touch it.
    dispatch(clearCartState());
    openTab('homeTab', 'home');
  }, [dispatch, openTab]);

  const onPressViewAllOrders = useCallback(() => {
    dispatch(clearCartState());
    openTab('historyTab', 'orderHistory');
  }, [dispatch, openTab]);

  // t is a dependency so that the texts are built again when the language changes.
  const derived = useMemo(
    () => ({
      status_text: orderStatusText(order, t),
      shop_count: shopCount(order),
      shops: successShops(order),
      address_lines: buildDeliveryAddressLines(order, dropoffAddressText, t),
      grand_total_text: orderGrandTotalText(order),
    }),
    [dropoffAddressText, order, t],
  );

  // The shop count is passed twice: n is the text put into the phrase, and count is the number
  // i18next uses to choose the plural form.
  return {
    order_id: orderId,
    dropoff_address_text: dropoffAddressText,
    order,
    loading: orderId > 0 && loading,
    order_number_text: `#${orderId > 0 ? String(orderId) : '—'}`,
    ...derived,
    shop_count_text: t('groupedOrder.shopCount', {
      n: String(derived.shop_count),
      count: derived.shop_count,
    }),
    can_track_order: orderId > 0,
    onPressTrackOrder,
    onPressBackToHome,
    onPressViewAllOrders,
  };
}
