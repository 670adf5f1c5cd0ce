// Records that the store keeps whole as the backend sent them. Only the fields the app reads are
// typed; the rest travel along untouched.

/** The signed-in user's record from a sign-in, profile, dashboard, language or avatar reply. */
export interface UserDetails {
  id?: number | string;
  name?: string;
  phone?: string;
  email?: string | null;
  photo?: string | null;
  locale?: string;
  profile_metadata?: unknown;
  [field: string]: unknown;
}

/**
 * The driver's availability record from the dashboard and status replies (and, with
 * `heartbeat_interval_seconds`, from the heartbeat reply). Every field may be missing or of
 * another type: readers check before they use one.
 */
export interface DriverStatusRecord {
  /** "online", "offline" or "break"; absent counts as offline. */
  availability?: string | null;
  /** "fresh", "weak_connection", "stale" or "offline"; absent counts as offline. */
  presence_status?: string | null;
  /** End of the current break; read only while on a break. */
  break_ends_at?: string | null;
  /** Length of the current break; only a number above 0 counts. */
  break_duration_minutes?: number | null;
  /** "approved" when the driver may be offered orders. */
  approval_status?: string | null;
  is_online?: boolean | null;
  /** False stops realtime offers. */
  is_presence_fresh?: boolean | null;
  /** The driver's vehicle code, compared with an order's. */
  vehicle_type?: string | null;
  heartbeat_interval_seconds?: number | null;
  [field: string]: unknown;
}

export type { ApiOrderPayload } from '@/utils/orderRecord/records';

/** The server cart as the cart replies carry it. */
export interface CartRecord {
  cart_id?: unknown;
  total_items?: unknown;
  can_checkout?: unknown;
  /** One group per shop branch, in the backend's order. */
  stores?: CartStoreGroup[];
  [field: string]: unknown;
}

/** One shop branch's group of the server cart. Amounts are decimal texts as the backend sends them. */
export interface CartStoreGroup {
  shop_address_id: number;
  shop_name: string;
  branch_name?: string | null;
  branch_address?: string | null;
  branch_phone?: string | null;
  subtotal: string | number;
  /** When it is text, the base of the minimum-order gap instead of `subtotal`. */
  shop_subtotal?: string | number | null;
  delivery_fee: string | number;
  currency: string;
  min_order_amount?: string | number | null;
  meets_min_order?: boolean | null;
  items: CartItem[];
  [field: string]: unknown;
}

/** One line of a store group. */
export interface CartItem {
  cart_item_id: number;
  offer_title: string;
  image_url?: string | null;
  unit_price: string;
  line_total: string;
  currency: string;
  qty: number;
  /** Only `false` marks a line that cannot be ordered as it stands; absent means valid. */
  is_valid?: boolean | null;
  invalid_reason?: string | null;
  max_qty_per_order?: number | null;
  available_qty?: number | null;
  [field: string]: unknown;
}
