import type { Order, ShopOffer, State } from './types';

/** An offer whose `end_date` (a day, or a moment) has passed. */
export function offerExpired(offer: ShopOffer, now = Date.now()): boolean {
  if (offer.end_date === null) return false;
  const end = /^\d{4}-\d{2}-\d{2}$/.test(offer.end_date)
    ? Date.parse(`${offer.end_date}T23:59:59`)
    : Date.parse(offer.end_date);
  return Number.isFinite(end) && end < now;
}

/** On sale: in stock, priced and not past its end date. */
export const onSale = (offer: ShopOffer): boolean =>
  offer.in_stock && offer.price !== null && !offerExpired(offer);

/** Takes the items of a newly placed order out of their offers' stock (unlimited stock stays so). */
export function takeStock(state: State, order: Order): void {
  for (const item of order.items) {
    const offer = state.offers.find((o) => o.id === item.shop_offer_id);
    if (offer && offer.available_qty !== null)
      offer.available_qty = Math.max(0, offer.available_qty - item.qty);
  }
  order.stock_taken = true;
}

/** Gives a cancelled order's items back to their offers' stock, once. */
export function returnStock(state: State, order: Order): void {
  if (!order.stock_taken) return;
  for (const item of order.items) {
    const offer = state.offers.find((o) => o.id === item.shop_offer_id);
    if (offer && offer.available_qty !== null) offer.available_qty += item.qty;
  }
  order.stock_taken = false;
}
