import type { ShopOffer } from './types';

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
