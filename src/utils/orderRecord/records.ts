// An order as the backend sends it and the display-ready records the order screens draw.

import type { MoneyValue } from '@/api/money';
import type { ApiAddress } from '@/utils/address/records';

/** A money object as order payloads carry it. */
export interface ApiMoneyObject {
  amount?: string | number;
  currency?: string;
  [field: string]: unknown;
}

/** The driver block of an order payload. */
export interface ApiOrderDriver {
  name?: string;
  phone?: string;
  vehicle?: string;
  rating_average?: string | number;
  avatar?: string | null;
  photo?: string | null;
  plate?: string;
  license_plate?: string;
  vehicle_plate?: string;
  plate_number?: string;
  plate_no?: string;
  [field: string]: unknown;
}

/** One line of a single-shop order. */
export interface ApiOrderItem {
  id?: number | string;
  name?: string;
  title?: string;
  qty?: number | string;
  currency?: string;
  unit_price?: ApiMoneyObject | null;
  price?: ApiMoneyObject | null;
  amount?: number | string | null;
  line_total?: ApiMoneyObject | null;
  total?: ApiMoneyObject | null;
  total_price?: ApiMoneyObject | null;
  amount_total?: number | string | null;
  notes?: string | null;
  [field: string]: unknown;
}

/** One line of a shop in a grouped order. */
export interface ApiOrderShopItem {
  id?: number | string;
  title?: string;
  qty?: number;
  unit_price?: string | number;
  line_total?: string | number;
  total?: string | number;
  collection_status?: string;
  collected_qty?: number | null;
  missing_reason?: string | null;
  [field: string]: unknown;
}

/** One shop of a grouped order. */
export interface ApiOrderShop {
  shop_id?: number | string;
  shop_name?: string;
  branch_name?: string | null;
  pickup_address?: string | null;
  pickupAddress?: string | null;
  currency?: string;
  subtotal?: string | number;
  items?: ApiOrderShopItem[];
  [field: string]: unknown;
}

export type OrderRatingContext = 'rider_rates_driver' | 'driver_rates_rider';

/**
 * An order as the backend sends it (one order, order lists, the dashboard's recent orders). Every
 * field is optional and may come with another type than the one named here; the readers of this
 * module test each one. The driver's screens read further fields through the index.
 */
export interface ApiOrderPayload {
  id?: number | string;
  orderId?: number | string;
  ref?: string;
  status?: string;
  type?: string;
  category?: string;
  request_type?: 'ride' | 'delivery' | 'shop' | string;
  pickup_address?: ApiAddress | string | null;
  dropoff_address?: ApiAddress | string | null;
  from?: string;
  fromAddr?: string;
  to?: string;
  toAddr?: string;
  driver?: ApiOrderDriver | null;
  vehicle_type?: string;
  plate?: string;
  license_plate?: string;
  vehicle_plate?: string;
  plate_number?: string;
  plate_no?: string;
  amount?: ApiMoneyObject | null;
  delivery_fee?: ApiMoneyObject | null;
  route_metrics?: Record<string, unknown> | null;
  offer_price?: (ApiMoneyObject & { qty?: number; amount_total?: string | number }) | null;
  shop_offer_qty?: number | null;
  shop_name?: string | null;
  offer_title?: string | null;
  delivery_option_name?: string | null;
  delivery_option?: { name?: string; [field: string]: unknown } | null;
  order_items?: ApiOrderItem[];
  items?: ApiOrderItem[];
  shops?: ApiOrderShop[];
  payment_method?: string | null;
  /** A clock time such as "14:05" or "9:30:15". */
  timestamp?: string;
  date?: string;
  created_at?: string | null;
  updated_at?: string | null;
  accepted_at?: string | null;
  completed_at?: string | null;
  pickup_arrived_captured_at?: string | null;
  note?: string | null;
  notes?: string | null;
  rating_state?: {
    context?: string;
    can_rate?: unknown;
    already_submitted?: unknown;
    submitted?: Record<string, unknown> | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

/** Passenger trips and deliveries (shop orders included). */
export type OrderKind = 'passenger' | 'delivery';

/** The order state customer screens fold every status into. */
export type OrderState = 'active' | 'completed' | 'cancelled';

/** The stage of an active trip. */
export type ActiveTripStage = 'waiting' | 'arrived' | 'onTheWay';

export type ShopItemCollectionStatus = 'collected' | 'missing' | 'partial' | 'pending';

/** The rating submitted for an order, as the backend sent it. */
export interface OrderRatingSubmission {
  rating?: unknown;
  feedback?: unknown;
  [field: string]: unknown;
}

export interface OrderRatingState {
  context: OrderRatingContext;
  can_rate: boolean;
  already_submitted: boolean;
  submitted: OrderRatingSubmission | null;
}

export interface OrderDetailItem {
  id: string;
  name: string;
  qty: number;
  unitPrice: MoneyValue | null;
  totalPrice: MoneyValue | null;
  notes: string | null;
}

export interface OrderDetailShopItem {
  id: number;
  title: string;
  qty: number;
  unitPrice: MoneyValue | null;
  totalPrice: MoneyValue | null;
  collection_status?: ShopItemCollectionStatus;
  collected_qty?: number | null;
  missing_reason?: string | null;
}

export interface OrderDetailShop {
  shopId: number;
  shopName: string;
  branchName: string | null;
  pickupAddress: string | null;
  subtotal: MoneyValue;
  items: OrderDetailShopItem[];
}

/** One order, ready to draw. "—" stands for a missing driver or vehicle. */
export interface OrderDetailRecord {
  id: string;
  type: OrderKind;
  status: OrderState;
  /** The backend's status as sent (case and blanks kept); empty when there is none. */
  apiStatus: string;
  from: string;
  to: string;
  /** The day of the order (YYYY-MM-DD as sent), or empty. */
  date: string;
  price: MoneyValue;
  driver: string;
  /** Present only while the order is active. */
  activeTripStatus?: ActiveTripStage;
  time: string;
  distance: string;
  duration: string;
  tripDuration: string;
  tripDurationSeconds: number | null;
  createdAtLabel: string;
  acceptedAtLabel: string;
  pickupArrivedAtLabel: string;
  completedAtLabel: string;
  driverPhone: string;
  driverPhoneDial: string;
  driverRatingText: string;
  driverTrips: string;
  driverAvatarUrl: string | null;
  driverAvatarInitial: string;
  vehicle: string;
  plate: string;
  shopName: string | null;
  offerTitle: string | null;
  offerPrice: MoneyValue | null;
  deliveryFare: MoneyValue | null;
  deliveryOptionName: string | null;
  deliveryFee: MoneyValue | null;
  offerSubtotal: MoneyValue | null;
  offerQty: number | null;
  offerUnitPrice: MoneyValue | null;
  orderItems: OrderDetailItem[];
  shops: OrderDetailShop[] | null;
  isGroupedOrder: boolean;
  customerNote: string | null;
  grandTotal: MoneyValue;
  paymentSubtotal: MoneyValue;
  paymentTax: MoneyValue;
  paymentTotal: MoneyValue;
  paymentMethod: string;
  ratingState: OrderRatingState | null;
}

/** One row of the customer's order history. */
export interface OrderHistoryRow {
  id: string;
  type: OrderKind;
  status: OrderState;
  from: string;
  to: string;
  date: string;
  price: MoneyValue;
  driver: string;
}

/** One row of an active-orders list. */
export interface ActiveOrderRow {
  id: string;
  type: OrderKind;
  status: ActiveTripStage;
  from: string;
  to: string;
  driverName: string;
  driverPhone: string;
  driverPhoneDial: string;
  driverRating: number;
  vehicle: string;
  eta: string;
  price: MoneyValue;
}
