/*
 * Table-driven tests for turning a backend order status into a colour tone, a translation key and
 * React Native styles. A row's first entry is normally just the test's title; in the colour table
 * the tone itself is both title and input. The tone and key tables cover exact names, synonyms,
 * letter case, blanks and missing input. The colour tests then rely on a tone being accepted
 * wherever a status is, so one expected set can be checked through all five colour getters.
 */
import { Palette } from '@/theme';
import {
  getOrderStatusCardStyle,
  getOrderStatusI18nKey,
  getOrderStatusIconBoxStyle,
  getOrderStatusLabelColors,
  getOrderStatusLabelContainerStyle,
  getOrderStatusLabelTextStyle,
  getOrderStatusTone,
  type OrderStatusTone,
} from '@/utils';

describe('getOrderStatusTone', () => {
  // A status without an entry in the tone table lands on in_progress, which covers ride_started
  // and picked_up as well as misspellings, blanks, null and undefined. 'constructor' is already
  // lower case and names an inherited object property: a plain index would yield a function, which
  // ?? would keep, so this row pins the own-property check. The rows with a leading or trailing
  // blank pin that folding changes letter case only.
  it.each<[string, string | null | undefined, OrderStatusTone]>([
    ['pending stays pending', 'pending', 'pending'],
    ['searching stays searching', 'searching', 'searching'],
    ['accepted is accepted', 'accepted', 'accepted'],
    ['assigned folds into accepted', 'assigned', 'accepted'],
    ['driver_assigned folds into accepted', 'driver_assigned', 'accepted'],
    ['arrived is arrived', 'arrived', 'arrived'],
    ['arrived_pickup folds into arrived', 'arrived_pickup', 'arrived'],
    ['at_pickup folds into arrived', 'at_pickup', 'arrived'],
    ['arrived_dropoff folds into arrived', 'arrived_dropoff', 'arrived'],
    ['at_dropoff folds into arrived', 'at_dropoff', 'arrived'],
    ['completed is completed', 'completed', 'completed'],
    ['ride_completed folds into completed', 'ride_completed', 'completed'],
    ['delivered folds into completed', 'delivered', 'completed'],
    ['cancelled is cancelled', 'cancelled', 'cancelled'],
    ['capitals fold like lower case', 'CANCELLED', 'cancelled'],
    ['mixed case folds like lower case', 'Driver_Assigned', 'accepted'],
    ['a leading blank is not trimmed', ' cancelled', 'in_progress'],
    ['a trailing blank is not trimmed', 'cancelled ', 'in_progress'],
    ['canceled with one l is unknown', 'canceled', 'in_progress'],
    ['ride_started is in progress', 'ride_started', 'in_progress'],
    ['picked_up is in progress', 'picked_up', 'in_progress'],
    ['the tone in_progress folds to itself', 'in_progress', 'in_progress'],
    ['the empty text is in progress', '', 'in_progress'],
    ['null is in progress', null, 'in_progress'],
    ['undefined is in progress', undefined, 'in_progress'],
    ['an object key name is not a status', 'constructor', 'in_progress'],
  ])('%s', (_rule, status, tone) => {
    expect(getOrderStatusTone(status)).toBe(tone);
  });
});

describe('getOrderStatusI18nKey', () => {
  // Keys are finer than tones: arrived_pickup and arrived_dropoff share the arrived tone yet get
  // separate keys, and picked_up has its own key although its tone is the default. 'toString'
  // becomes 'tostring' when folded, matches no entry and takes the inProgress key. A new status
  // with its own wording belongs in this table, and in the tone table above as well when its tone
  // is not in_progress.
  it.each<[string, string | null, string]>([
    ['pending', 'pending', 'orders.status.pending'],
    ['searching', 'searching', 'orders.status.searching'],
    ['accepted', 'accepted', 'orders.status.accepted'],
    ['assigned shares the accepted key', 'assigned', 'orders.status.accepted'],
    ['driver_assigned shares the accepted key', 'driver_assigned', 'orders.status.accepted'],
    ['arrived', 'arrived', 'orders.status.arrived'],
    ['arrived_pickup', 'arrived_pickup', 'orders.status.arrivedPickup'],
    ['at_pickup shares arrivedPickup', 'at_pickup', 'orders.status.arrivedPickup'],
    ['started', 'started', 'orders.status.started'],
    ['ride_started shares started', 'ride_started', 'orders.status.started'],
    ['picked_up', 'picked_up', 'orders.status.pickedUp'],
    ['out_for_delivery', 'out_for_delivery', 'orders.status.outForDelivery'],
    ['started_delivery shares outForDelivery', 'started_delivery', 'orders.status.outForDelivery'],
    ['arrived_dropoff', 'arrived_dropoff', 'orders.status.arrivedDropoff'],
    ['at_dropoff shares arrivedDropoff', 'at_dropoff', 'orders.status.arrivedDropoff'],
    ['completed', 'completed', 'orders.status.completed'],
    ['ride_completed shares completed', 'ride_completed', 'orders.status.completed'],
    [
      'delivered has its own key though its tone is completed',
      'delivered',
      'orders.status.delivered',
    ],
    ['cancelled', 'cancelled', 'orders.status.cancelled'],
    ['capitals fold like lower case', 'PICKED_UP', 'orders.status.pickedUp'],
    ['a blank around the status gives in progress', ' delivered', 'orders.status.inProgress'],
    ['canceled with one l gives in progress', 'canceled', 'orders.status.inProgress'],
    ['the empty text gives in progress', '', 'orders.status.inProgress'],
    ['null gives in progress', null, 'orders.status.inProgress'],
    ['toString is not a status', 'toString', 'orders.status.inProgress'],
  ])('%s', (_rule, status, key) => {
    expect(getOrderStatusI18nKey(status)).toBe(key);
  });
});

describe('order status colours', () => {
  // The short keys of each set are mapped to style properties by the assertions below. searching
  // and arrived expect identical sets, and accepted differs from them only in its text, primary
  // instead of primaryDark. cancelled expects a gray600 icon box beside its red pill colours, so
  // reusing a red there would fail.
  it.each<[OrderStatusTone, Record<string, string>]>([
    [
      'pending',
      {
        bg: Palette.amber50,
        border: Palette.amber100,
        text: Palette.amber700,
        card: Palette.amber100,
        icon: Palette.amber700,
      },
    ],
    [
      'searching',
      {
        bg: Palette.purple50,
        border: Palette.purple200,
        text: Palette.primaryDark,
        card: Palette.purple200,
        icon: Palette.primary,
      },
    ],
    [
      'accepted',
      {
        bg: Palette.purple50,
        border: Palette.purple200,
        text: Palette.primary,
        card: Palette.purple200,
        icon: Palette.primary,
      },
    ],
    [
      'arrived',
      {
        bg: Palette.purple50,
        border: Palette.purple200,
        text: Palette.primaryDark,
        card: Palette.purple200,
        icon: Palette.primary,
      },
    ],
    [
      'in_progress',
      {
        bg: Palette.orange50,
        border: Palette.orange200,
        text: Palette.orange700,
        card: Palette.orange200,
        icon: Palette.orange600,
      },
    ],
    [
      'completed',
      {
        bg: Palette.green50,
        border: Palette.green200,
        text: Palette.green700,
        card: Palette.green200,
        icon: Palette.green600,
      },
    ],
    [
      'cancelled',
      {
        bg: Palette.red50,
        border: Palette.red100,
        text: Palette.red700,
        card: Palette.red100,
        icon: Palette.gray600,
      },
    ],
  ])('the tone %s folds to itself and gives its colours through every getter', (tone, c) => {
    // The whole set is compared, so an additional defined field or a missing one fails just as a
    // changed colour does.
    expect(getOrderStatusLabelColors(tone)).toEqual({
      backgroundColor: c.bg,
      borderColor: c.border,
      textColor: c.text,
      cardBorderColor: c.card,
      iconBackgroundColor: c.icon,
    });
    expect(getOrderStatusLabelContainerStyle(tone)).toEqual({
      backgroundColor: c.bg,
      borderColor: c.border,
      borderWidth: 1,
    });
    // The text style must carry the colour alone; a font or size added to the getter would break
    // this.
    expect(getOrderStatusLabelTextStyle(tone)).toEqual({ color: c.text });
    // Unlike the pill container, the card style holds no border width.
    expect(getOrderStatusCardStyle(tone)).toEqual({ borderColor: c.card });
    expect(getOrderStatusIconBoxStyle(tone)).toEqual({ backgroundColor: c.icon });
  });

  // These rows compare one getter result with another, so they prove only the folding; the actual
  // colours are pinned by the table above. ride_started and null reach in_progress through the
  // default, while delivered and arrived_dropoff get their tones from table entries.
  it.each([
    ['a raw status folds before its colours are read', 'ride_started', 'in_progress'],
    ['delivered shows the completed colours', 'delivered', 'completed'],
    ['arrived_dropoff shows the arrived colours', 'arrived_dropoff', 'arrived'],
    ['no status shows the in-progress colours', null, 'in_progress'],
  ] as const)('%s', (_rule, status, tone) => {
    expect(getOrderStatusLabelColors(status)).toEqual(getOrderStatusLabelColors(tone));
  });
});
