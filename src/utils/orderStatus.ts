/*
 * Translates a backend order status into what is needed to display it: a text key and a set of
 * colours. Both paths lower-case the status and look it up as an own key of a constant table, with
 * an in-progress default when nothing is found. The style getters go from status to tone to colour
 * set, which is why a tone can be passed in place of a status. The text key comes from its own
 * table and does not depend on the tone, so a new status may need an entry in both.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Palette } from '@/theme';

/**
 * Adding a tone makes the compiler demand its colour set, but not an entry in TONE_BY_STATUS.
 * Without one mapping the tone to itself, passing it to a getter would give the in_progress
 * colours.
 */
export type OrderStatusTone =
  'pending' | 'searching' | 'accepted' | 'arrived' | 'in_progress' | 'completed' | 'cancelled';

export interface OrderStatusColors {
  /** Fill of the status pill. */
  backgroundColor: string;
  /** Border of the status pill. */
  borderColor: string;
  /** Text of the status pill. */
  textColor: string;
  /** Border of the order card that carries the pill. */
  cardBorderColor: string;
  /** Fill of the card's icon box (the icon itself is white). */
  iconBackgroundColor: string;
}

/**
 * Readonly stops an entry from being replaced, not a colour inside it from being written.
 * getOrderStatusLabelColors hands out these very objects, so a caller that changed one would
 * recolour that tone for later callers too.
 */
export const ORDER_STATUS_LABEL_COLORS: Readonly<Record<OrderStatusTone, OrderStatusColors>> = {
  pending: {
    backgroundColor: Palette.amber50,
    borderColor: Palette.amber100,
    textColor: Palette.amber700,
    cardBorderColor: Palette.amber100,
    iconBackgroundColor: Palette.amber700,
  },
  searching: {
    backgroundColor: Palette.purple50,
    borderColor: Palette.purple200,
    textColor: Palette.primaryDark,
    cardBorderColor: Palette.purple200,
    iconBackgroundColor: Palette.primary,
  },
  accepted: {
    backgroundColor: Palette.purple50,
    borderColor: Palette.purple200,
    textColor: Palette.primary,
    cardBorderColor: Palette.purple200,
    iconBackgroundColor: Palette.primary,
  },
  arrived: {
    backgroundColor: Palette.purple50,
    borderColor: Palette.purple200,
    textColor: Palette.primaryDark,
    cardBorderColor: Palette.purple200,
    iconBackgroundColor: Palette.primary,
  },
  in_progress: {
    backgroundColor: Palette.orange50,
    borderColor: Palette.orange200,
    textColor: Palette.orange700,
    cardBorderColor: Palette.orange200,
    iconBackgroundColor: Palette.orange600,
  },
  completed: {
    backgroundColor: Palette.green50,
    borderColor: Palette.green200,
    textColor: Palette.green700,
    cardBorderColor: Palette.green200,
    iconBackgroundColor: Palette.green600,
  },
  cancelled: {
    backgroundColor: Palette.red50,
    borderColor: Palette.red100,
    textColor: Palette.red700,
    cardBorderColor: Palette.red100,
    iconBackgroundColor: Palette.gray600,
  },
};

/**
 * Keys must be lower case, because the looked-up text is. started, picked_up and out_for_delivery
 * have no entry and take the in_progress tone by default, as does in_progress itself. The other
 * six tones are listed under their own names, which lets them pass through unchanged.
 */
const TONE_BY_STATUS: Readonly<Record<string, OrderStatusTone>> = {
  pending: 'pending',
  searching: 'searching',
  accepted: 'accepted',
  assigned: 'accepted',
  driver_assigned: 'accepted',
  arrived: 'arrived',
  arrived_pickup: 'arrived',
  at_pickup: 'arrived',
  arrived_dropoff: 'arrived',
  at_dropoff: 'arrived',
  completed: 'completed',
  ride_completed: 'completed',
  delivered: 'completed',
  cancelled: 'cancelled',
};

/**
 * Lower-case keys are required here too. delivered and completed share a tone but keep separate
 * texts. The values are typed as plain strings, so the compiler does not catch a misspelled text
 * key.
 */
const KEY_BY_STATUS: Readonly<Record<string, string>> = {
  pending: 'orders.status.pending',
  searching: 'orders.status.searching',
  accepted: 'orders.status.accepted',
  assigned: 'orders.status.accepted',
  driver_assigned: 'orders.status.accepted',
  arrived: 'orders.status.arrived',
  arrived_pickup: 'orders.status.arrivedPickup',
  at_pickup: 'orders.status.arrivedPickup',
  started: 'orders.status.started',
  ride_started: 'orders.status.started',
  picked_up: 'orders.status.pickedUp',
  out_for_delivery: 'orders.status.outForDelivery',
  started_delivery: 'orders.status.outForDelivery',
  arrived_dropoff: 'orders.status.arrivedDropoff',
  at_dropoff: 'orders.status.arrivedDropoff',
  completed: 'orders.status.completed',
  ride_completed: 'orders.status.completed',
  delivered: 'orders.status.delivered',
  cancelled: 'orders.status.cancelled',
};

const IN_PROGRESS_KEY = 'orders.status.inProgress';

// Statuses are compared lower-cased but not trimmed: " cancelled" is not "cancelled".
function foldStatus(status: string | null | undefined): string {
  // Null and undefined become the empty text, which neither table holds, so a missing status gets
  // the same default as an unknown one.
  return typeof status === 'string' ? status.toLowerCase() : '';
}

function lookup<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  // The tables inherit from Object.prototype, so plain indexing with 'constructor' would return a
  // function, and the ?? in the callers would let it through.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** Folds a backend status (or a tone, which folds to itself) into one of the seven tones. */
export function getOrderStatusTone(status: string | null | undefined): OrderStatusTone {
  // 'Driver_Assigned' folds to 'driver_assigned' and gives accepted; 'ride_started' finds no entry
  // and gives in_progress.
  return lookup(TONE_BY_STATUS, foldStatus(status)) ?? 'in_progress';
}

/** The text key under "orders.status." for a status; finer than the tone. */
export function getOrderStatusI18nKey(status: string | null | undefined): string {
  return lookup(KEY_BY_STATUS, foldStatus(status)) ?? IN_PROGRESS_KEY;
}

export function getOrderStatusLabelColors(
  statusOrTone: string | null | undefined,
): OrderStatusColors {
  // The index cannot miss, since the tone is one of the seven and the table's type requires a set
  // for each.
  return ORDER_STATUS_LABEL_COLORS[getOrderStatusTone(statusOrTone)];
}

export function getOrderStatusLabelContainerStyle(
  statusOrTone: string | null | undefined,
): ViewStyle {
  const colors = getOrderStatusLabelColors(statusOrTone);
  // The explicit width is needed because React Native draws no border at its default width of 0.
  // The object is new on each call, so two results for the same status are equal in content but
  // not by reference.
  return {
    backgroundColor: colors.backgroundColor,
    borderColor: colors.borderColor,
    borderWidth: 1,
  };
}

export function getOrderStatusLabelTextStyle(statusOrTone: string | null | undefined): TextStyle {
  return { color: getOrderStatusLabelColors(statusOrTone).textColor };
}

/**
 * Gives only the colour; the card's border shows only if another style sets its width.
 */
export function getOrderStatusCardStyle(statusOrTone: string | null | undefined): ViewStyle {
  return { borderColor: getOrderStatusLabelColors(statusOrTone).cardBorderColor };
}

export function getOrderStatusIconBoxStyle(statusOrTone: string | null | undefined): ViewStyle {
  return { backgroundColor: getOrderStatusLabelColors(statusOrTone).iconBackgroundColor };
}
