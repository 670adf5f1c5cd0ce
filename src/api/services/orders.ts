/*
 * Turns each order call, for the customer and the driver side, into one HTTP request: a path taken
 * or built from `API_ROUTES`, then a JSON body or a query passed through `withQuery`. The raw
 * response goes back to the caller unread, so checking the envelope is the caller's work. Nothing
 * is kept between calls. Calls that pass `acceptRepliesBelow600` resolve on error statuses too;
 * the others follow the client's own status rule, under which a 404 rejects.
 */
import type { ApiOrderPayload } from '@/utils/orderRecord/records';

import { acceptRepliesBelow600, apiClient } from '../client';
import { idempotencyHeaders } from '../idempotencyKey';
import { API_ROUTES, type ApiId } from '../routes';
import { withQuery } from './request';
import type { ApiQuery, ApiReply } from './types';

export type { ApiOrderPayload } from '@/utils/orderRecord/records';

/** A booking or shop order; the booking and shop flows build it. */
export interface CreateOrderBody {
  type: 'ride' | 'delivery' | 'shop';
  vehicle_type: string;
  note?: string | null;
  pickup_address_id?: ApiId;
  dropoff_address_id?: ApiId;
  shop_id?: ApiId;
  shop_address_id?: ApiId;
  shop_offer_id?: ApiId;
  shop_offer_qty?: number;
  delivery_option_id?: ApiId | null;
  /**
   * Lets a flow send fields not named above. JSON drops fields set to undefined but keeps nulls,
   * so `note: null` reaches the backend while `pickup_address_id: undefined` does not.
   */
  [field: string]: unknown;
}

export interface CancelOrderBody {
  reason_id?: number;
}

export type RatingContext = 'rider_rates_driver' | 'driver_rates_rider';

export interface SubmitOrderRatingBody {
  rating: number;
  context: RatingContext;
  issue_ids?: ApiId[];
  feedback: string | null;
}

export type DriverOrderPhaseAction =
  | 'driver_arrived'
  | 'start_ride'
  | 'complete_trip'
  | 'arrived_pickup'
  | 'picked_up'
  | 'complete_delivery';

export interface DriverOrderPhaseBody {
  action: DriverOrderPhaseAction;
  pickup_arrived_latitude?: number;
  pickup_arrived_longitude?: number;
  pickup_arrived_accuracy_meters?: number | null;
  pickup_arrived_captured_at?: string;
  amount?: number;
  goods_amount?: number;
  delivery_fee?: number;
}

/**
 * The status decides what must come with it: a missing item needs a reason, and a partial one
 * needs both the quantity collected and a reason.
 */
export type DriverItemCollectBody =
  | { status: 'collected' }
  | { status: 'missing'; reason: string }
  | { status: 'partial'; collected_qty: number; reason: string };

export interface PageQuery extends ApiQuery {
  page?: number;
  per_page?: number;
}

/**
 * Every reply below 600 resolves: the caller shows the envelope's message. Sent again with the same
 * `idempotencyKey`, it answers the first order instead of placing a second one.
 */
export function createOrderApi(body: CreateOrderBody, idempotencyKey?: string): Promise<ApiReply> {
  return apiClient.post(API_ROUTES.orders, body, {
    validateStatus: acceptRepliesBelow600,
    ...idempotencyHeaders(idempotencyKey),
  });
}

export function getOrderApi(orderId: ApiId): Promise<ApiReply<ApiOrderPayload>> {
  return apiClient.get(API_ROUTES.orderById(orderId));
}

export function listOrdersApi(query?: PageQuery): Promise<ApiReply> {
  return apiClient.get(API_ROUTES.orders, withQuery(query));
}

/**
 * The default keeps the body a JSON object: `cancelOrderApi(1005)` posts `{}`, not an empty
 * request.
 */
export function cancelOrderApi(orderId: ApiId, body: CancelOrderBody = {}): Promise<ApiReply> {
  return apiClient.post(API_ROUTES.orderCancel(orderId), body);
}

/** Every reply below 600 resolves: the caller shows the envelope's message. */
export function submitOrderRatingApi(
  orderId: ApiId,
  body: SubmitOrderRatingBody,
): Promise<ApiReply> {
  return apiClient.post(API_ROUTES.orderRating(orderId), body, {
    validateStatus: acceptRepliesBelow600,
  });
}

/**
 * A body given by the caller replaces the default whole; nothing is merged.
 */
export function acceptOrderApi(
  orderId: ApiId,
  body: { suppress_driver_push: boolean } = { suppress_driver_push: true },
): Promise<ApiReply> {
  return apiClient.post(API_ROUTES.orderAccept(orderId), body);
}

export function listDriverOrdersApi(query?: PageQuery): Promise<ApiReply> {
  return apiClient.get(API_ROUTES.driverOrders, withQuery(query));
}

export function dismissDriverOrderModalApi(orderId: ApiId): Promise<ApiReply> {
  return apiClient.post(API_ROUTES.driverOrderModalDismiss(orderId));
}

export function getDriverOrderApi(orderId: ApiId): Promise<ApiReply> {
  return apiClient.get(API_ROUTES.driverOrderById(orderId));
}

export function postDriverOrderPhaseApi(
  orderId: ApiId,
  body: DriverOrderPhaseBody,
): Promise<ApiReply> {
  return apiClient.post(API_ROUTES.driverOrderPhase(orderId), body);
}

/**
 * The order id comes first. Both ids have the same type, so swapped arguments still compile and
 * address another item: (5, 'it 9') gives `/api/driver/orders/5/items/it%209/collect`.
 */
export function driverItemCollectApi(
  orderId: ApiId,
  itemId: ApiId,
  body: DriverItemCollectBody,
): Promise<ApiReply> {
  return apiClient.patch(API_ROUTES.driverOrderItemCollect(orderId, itemId), body);
}

export function listDriverMyOrdersApi(query?: ApiQuery): Promise<ApiReply> {
  return apiClient.get(API_ROUTES.driverMyOrders, withQuery(query));
}

export function getDriverRatingsApi(query?: PageQuery): Promise<ApiReply> {
  return apiClient.get(API_ROUTES.driverRatings, withQuery(query));
}
