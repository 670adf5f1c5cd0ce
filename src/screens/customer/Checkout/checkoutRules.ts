import type { CheckoutCartBody } from '@/api';
import type { DeliveryInstructionOption } from '@/components/DeliveryInstructionsSelector/DeliveryInstructionsSelector';
import type { CartRecord } from '@/store';
import {
  type AddressCreateBody,
  type ApiAddress,
  type BookingNewAddressFormValue,
} from '@/utils/address';
import { isolateDirection } from '@/utils/bidi';
import { buildStructuredCreateBody } from '@/utils/booking';
import {
  DEFAULT_CURRENCY_CODE,
  formatCurrencyAmounts,
  readDecimal,
  sumByCurrency,
} from '@/utils/currencySums';
import { isRecord, readText } from '@/utils/readers';

const storeCurrency = (store: Record<string, unknown>): string =>
  typeof store.currency === 'string' ? store.currency : DEFAULT_CURRENCY_CODE;

export interface CheckoutSummaryTexts {
  summary_items_subtotal_text: string;
  summary_delivery_fee_text: string;
  summary_grand_total_text: string;
}

/** The cart's goods, fees and total, each summed per currency. */
export function checkoutSummaryTexts(cart: CartRecord | null): CheckoutSummaryTexts {
  const stores = cart && Array.isArray(cart.stores) ? cart.stores.filter(isRecord) : [];
  const goods = stores.map((store) => ({
    currency: storeCurrency(store),
    amount: readDecimal(store.subtotal),
  }));
  const fees = stores.map((store) => ({
    currency: storeCurrency(store),
    amount: readDecimal(store.delivery_fee),
  }));
  return {
    summary_items_subtotal_text: formatCurrencyAmounts(sumByCurrency(goods)),
    summary_delivery_fee_text: formatCurrencyAmounts(sumByCurrency(fees)),
    summary_grand_total_text: formatCurrencyAmounts(sumByCurrency([...goods, ...fees])),
  };
}

/** The checkout body: the address, any vehicle, and the note trimmed (left out when blank). */
export function buildCheckoutBody(addressId: number, note: string): CheckoutCartBody {
  const trimmed = note.trim();
  const body: CheckoutCartBody = { dropoff_address_id: addressId, vehicle_type: 'any' };
  if (trimmed !== '') body.note = trimmed;
  return body;
}

/** The body that saves the form's address as a drop-off address. */
export function buildDropoffAddressBody(
  form: BookingNewAddressFormValue,
  countryId: number | null,
): AddressCreateBody {
  return buildStructuredCreateBody(form, 'dropoff', countryId);
}

/** An address id as a number above 0, or null. */
export function readAddressId(value: unknown): number | null {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) && id > 0 ? id : null;
}

/** The id of a saved address reply (`id`, else `address_id`), or null. */
export function savedAddressIdOf(address: unknown): number | null {
  if (!isRecord(address)) return null;
  return readAddressId(address.id) ?? readAddressId(address.address_id);
}

/**
 * The saved addresses as the selector's options: name (else the line) over the locality, a line
 * and a locality each a direction-isolated run.
 */
export function savedAddressOptions(addresses: readonly ApiAddress[]): DeliveryInstructionOption[] {
  return addresses.flatMap((address) => {
    const id = savedAddressIdOf(address);
    if (id === null) return [];
    const line = readText(address.address);
    const name = readText(address.address_name).trim();
    const locality = [address.area, address.street, address.building]
      .map((part) => readText(part).trim())
      .filter((part) => part !== '')
      .join('، ');
    const description = locality !== '' ? locality : line;
    return [
      {
        id,
        name: name !== '' ? name : isolateDirection(line),
        description: description ? isolateDirection(description) : null,
      },
    ];
  });
}

/** The full line of the saved address with the selected id; empty when none matches. */
export function dropoffAddressText(
  addresses: readonly ApiAddress[],
  selectedId: number | null,
): string {
  if (selectedId === null) return '';
  const match = addresses.find((address) => savedAddressIdOf(address) === selectedId);
  return match ? readText(match.address) : '';
}

/** The `cart_item_id`s listed under a refusal's `errors.invalid_items`. */
export function invalidItemIds(errors: unknown): number[] {
  if (!isRecord(errors) || !Array.isArray(errors.invalid_items)) return [];
  return errors.invalid_items.flatMap((entry) => {
    const id = isRecord(entry) ? entry.cart_item_id : undefined;
    return typeof id === 'number' && Number.isFinite(id) ? [id] : [];
  });
}
