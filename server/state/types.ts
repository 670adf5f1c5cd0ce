/** In-memory records of the local backend. Replies are built from these by the serialisers. */
import type { SessionStore } from './sessions';

/** A text in both reply languages. */
export type Texts = Record<'ar' | 'en', string>;

export type UserType = 'customer' | 'driver';
export type Availability = 'online' | 'offline' | 'break';
export type ApprovalStatus = 'approved' | 'pending' | 'rejected';

export interface User {
  id: number;
  name: string;
  phone: string;
  email: string | null;
  passwordHash: string;
  user_type: UserType;
  roles: string[];
  locale: 'ar' | 'en';
  photo: string | null;
  is_active: boolean;
  referral_code: string;
  invited_by: number | null;
  created_at: string;
}

export interface DriverDocument {
  key: string;
  status: 'missing' | 'under_review' | 'approved' | 'rejected';
  has_expiry: boolean;
  expiry_date: string | null;
  file_url: string | null;
  uploaded_at: string | null;
}

export interface DriverProfile {
  user_id: number;
  availability: Availability;
  approval_status: ApprovalStatus;
  vehicle_type: string;
  vehicle_make: string;
  vehicle_model: string;
  vehicle_color: string;
  plate_number: string;
  national_id: string;
  last_heartbeat_at: number | null;
  break_started_at: string | null;
  break_ends_at: string | null;
  break_duration_minutes: number | null;
  service_close_reason: string | null;
  service_expected_reopen: string | null;
  documents: DriverDocument[];
  dismissed_order_ids: number[];
}

export interface Address {
  id: number;
  user_id: number;
  type: string;
  key: string | null;
  address_name: string;
  country_id: number;
  governorate_id: number;
  city_id: number;
  /** The district inside the city, when known. */
  area: string | null;
  street: string;
  building: string;
  floor: string;
  unit: string;
  address: string;
  latitude: number | null;
  longitude: number | null;
  is_default: boolean;
  is_default_pickup: boolean;
  is_default_dropoff: boolean;
  is_temporary: boolean;
  created_at: string;
}

export interface Country {
  id: number;
  name: Texts;
  code: string;
  calling_code: string;
}

export interface Governorate {
  id: number;
  country_id: number;
  name: Texts;
  is_active: boolean;
}

export interface City {
  id: number;
  governorate_id: number;
  name: Texts;
  in_service_area: boolean;
}

export interface ShopOffer {
  id: number;
  shop_id: number;
  title: Texts;
  description: Texts;
  category: string;
  /** Null when the shop has not priced the offer yet: it is shown without a price and not sold. */
  price: number | null;
  old_price: number | null;
  currency: string;
  image: string;
  in_stock: boolean;
  /** Stock left; null means not limited. */
  available_qty: number | null;
  max_qty_per_order: number | null;
  end_date: string | null;
  /** Branches that sell this offer; empty means every branch. */
  shop_address_ids: number[];
}

export interface ShopBranch {
  id: number;
  shop_id: number;
  branch_name: Texts;
  address: string;
  gov_name: string;
  city_name: string;
  latitude: number;
  longitude: number;
  is_open: boolean;
}

export interface Shop {
  id: number;
  name: Texts;
  category: string;
  /** The short line under the name on the home grid. */
  subtitle: Texts;
  /** Position on the home grid (lower first). */
  sort_order: number;
  /**
   * A code the app has a text for ("fast", "new", …), or a label of the shop's own in each language
   * (sent in the reply's language); null for none.
   */
  badge: string | Texts | null;
  description: Texts;
  logo: string;
  cover: string;
  /** Null until the shop has been rated. */
  rating: number | null;
  delivery_time_minutes: number;
  min_order_amount: number;
  delivery_fee: number;
  currency: string;
}

export interface CartLine {
  id: number;
  shop_offer_id: number;
  shop_address_id: number;
  qty: number;
}

export interface Cart {
  id: number;
  user_id: number;
  lines: CartLine[];
  checked_out: boolean;
  checked_out_at: string | null;
}

export type RequestType = 'ride' | 'delivery' | 'shop';

export type ItemCollectionStatus = 'pending' | 'collected' | 'missing' | 'partial';

export interface OrderItem {
  id: number;
  shop_id: number;
  shop_address_id: number;
  shop_offer_id: number;
  title: Texts;
  qty: number;
  unit_price: number;
  /** The currency of the item's shop when it was ordered. */
  currency: string;
  collection_status: ItemCollectionStatus;
  collected_qty: number | null;
  missing_reason: string | null;
  /** The customer's words about this item. */
  notes: string | null;
}

export interface CurrencyPart {
  currency: string;
  delivery_fee: number;
  collected_amount: number | null;
}

export interface OrderRating {
  context: 'rider_rates_driver' | 'driver_rates_rider';
  rating: number;
  feedback: string | null;
  issue_ids: Array<number | string>;
  created_at: string;
}

export interface Order {
  id: number;
  ref: string;
  customer_id: number;
  driver_id: number | null;
  request_type: RequestType;
  vehicle_type: string;
  status: string;
  /** Copies of the addresses as they were when the order was placed. */
  pickup: Address | null;
  dropoff: Address | null;
  /** Shop orders collect at the shop branch rather than at a saved address. */
  pickup_branch_id: number | null;
  /** Single-offer shop orders keep the offer they were placed for. */
  shop_offer_id: number | null;
  note: string | null;
  amount: number;
  delivery_fee: number;
  goods_amount: number;
  collected_amount: number | null;
  currency: string;
  /**
   * The order's money in its other currencies (a cart across shops of several currencies): the
   * fee of its shops in that currency and what the driver collected in it. The fields above hold
   * `currency`'s part only; goods in each currency come from the items.
   */
  extra_currencies: CurrencyPart[];
  /** Whether placing the order took its items out of the offers' stock (seeded orders did not). */
  stock_taken: boolean;
  distance_km: number;
  duration_minutes: number;
  items: OrderItem[];
  delivery_option_id: number | string | null;
  delivery_option_name: string | null;
  cancel_reason_id: number | null;
  payment_method: string;
  ratings: OrderRating[];
  created_at: string;
  updated_at: string;
  accepted_at: string | null;
  pickup_arrived_at: string | null;
  pickup_arrived_location: Record<string, unknown> | null;
  completed_at: string | null;
  cancelled_at: string | null;
  expires_at: string | null;
}

export interface NotificationRecord {
  id: number;
  user_id: number;
  title: Texts;
  body: Texts;
  kind: string;
  created_at: string;
  read_at: string | null;
  action: Record<string, unknown> | null;
  metadata: Record<string, unknown>;
  data: Record<string, unknown>;
}

export interface Device {
  user_id: number;
  player_id: string;
  device_type: string;
  push_enabled: boolean;
  updated_at: string;
}

export interface OnboardingPage {
  id: number;
  title: Texts;
  description: Texts;
  image: string;
}

export interface WalletTransaction {
  id: number;
  driver_id: number;
  order_id: number | null;
  kind: 'fare' | 'commission' | 'payout' | 'bonus';
  amount: number;
  currency: string;
  created_at: string;
}

export interface Session {
  token: string;
  user_id: number;
  created_at: string;
  /** Epoch milliseconds after which the session is gone unless used again before. */
  expires_at: number;
}

export interface PendingRegistration {
  name: string;
  intent: UserType;
  passwordHash: string;
  referral_code: string | null;
}

/** A one-time code sent to a phone, identified towards the app by its token. */
export interface Challenge {
  token: string;
  purpose: 'login' | 'register' | 'reset';
  phone: string;
  code: string;
  expires_at: number;
  attempts: number;
  registration: PendingRegistration | null;
}

export interface ResetGrant {
  token: string;
  user_id: number;
  expires_at: number;
}

export interface State {
  nextId: number;
  sessions: SessionStore;
  challenges: Challenge[];
  resetGrants: ResetGrant[];
  users: User[];
  drivers: DriverProfile[];
  countries: Country[];
  governorates: Governorate[];
  cities: City[];
  addresses: Address[];
  shops: Shop[];
  branches: ShopBranch[];
  offers: ShopOffer[];
  carts: Cart[];
  orders: Order[];
  notifications: NotificationRecord[];
  devices: Device[];
  onboarding: OnboardingPage[];
  wallet: WalletTransaction[];
  /** Home sections a customer switched off or on through the layout route. */
  homeLayouts: Record<number, Record<string, boolean>>;
  /** Laid over the built-in configuration document (tests switch settings through it). */
  configOverrides: Record<string, unknown>;
}
