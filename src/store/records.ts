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

/** The driver's availability record from the dashboard and status replies. */
export interface DriverStatusRecord {
  availability?: string | null;
  [field: string]: unknown;
}

/** An order as the backend sends it. */
export interface ApiOrderPayload {
  id?: unknown;
  [field: string]: unknown;
}

/** The server cart as the cart replies carry it. */
export interface CartRecord {
  cart_id?: unknown;
  total_items?: unknown;
  can_checkout?: unknown;
  [field: string]: unknown;
}
