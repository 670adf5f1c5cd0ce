/*
 * Draws the offered order as a bottom sheet: a header with the request type and reference, the
 * customer with a call button, the pickup and drop-off rows, then the accept and decline buttons.
 * The view keeps no state; everything comes from one controller hook. That hook supplies the
 * `displayed` record and the handlers, a press goes back to the hook, and the record it sets next
 * redraws the sheet. The customer name and both address lines pass through `outsideText`, while
 * the order reference is drawn as it stands.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import {
  CalendarClockIcon,
  CarIcon,
  LocationPinIcon,
  PackageIcon,
  PhoneCallIcon,
  ProfileIcon,
} from '@/assets';
import { AppBottomSheet, Button, RtlSafeScrollView, Typography } from '@/components';
import { Palette, scale } from '@/theme';
import { isolateDirection } from '@/utils';

import type { PendingOrderType } from './pendingOrder';
import { style } from './style';
import { useDriverNewOrderSheetController } from './useDriverNewOrderSheetController';

/**
 * The chip's look is held as data so that the header needs no branch on the request type. Because
 * the table below is a `Record` over `PendingOrderType`, a new request type fails to compile until
 * it is given a look of its own.
 */
interface TypeChipLook {
  captionKey: string;
  chip: StyleProp<ViewStyle>;
  caption: StyleProp<TextStyle>;
  /**
   * Repeats the colour inside `caption`, because the icon takes its colour as a prop and not from
   * a text style. Change both together: `Palette.primary` pairs with `typeTextPurple`,
   * `Palette.green700` with `typeTextGreen`.
   */
  iconColor: string;
  /**
   * Holds the component itself and not a drawn element, so the header decides its size when it
   * renders it.
   */
  Icon: typeof CarIcon;
}

/** The type chip of each request type: a parcel in purple for deliveries and shop orders, a car in green for rides. */
export const NEW_ORDER_TYPE_CHIPS: Record<PendingOrderType, TypeChipLook> = {
  delivery: {
    captionKey: 'driverHome.newOrder.typeDelivery',
    chip: style.typeChipPurple,
    caption: style.typeTextPurple,
    iconColor: Palette.primary,
    Icon: PackageIcon,
  },
  shop: {
    captionKey: 'driverHome.newOrder.typeShop',
    chip: style.typeChipPurple,
    caption: style.typeTextPurple,
    iconColor: Palette.primary,
    Icon: PackageIcon,
  },
  ride: {
    captionKey: 'driverHome.newOrder.typeRide',
    chip: style.typeChipGreen,
    caption: style.typeTextGreen,
    iconColor: Palette.green700,
    Icon: CarIcon,
  },
};

const CHIP_ICON = scale(14);
/**
 * Half the side of the 40-unit `tile` in the styles, which leaves about 10 units around the icon
 * on each side before scaling. The customer, call and drop-off icons share it.
 */
const TILE_ICON = scale(20);

/**
 * Outside text keeps its own direction in either language; a missing one shows as a dash, never
 * as an empty line under its caption.
 */
const outsideText = (value: string): string =>
  value.trim() === '' ? '—' : isolateDirection(value);

/**
 * One stop of the route: a tile, a translated caption and the address under it, cut after two
 * lines. The pickup and drop-off rows differ only in what they pass in, so a layout change here
 * reaches both.
 */
function RouteRow({
  tile,
  captionKey,
  captionStyle,
  line,
}: {
  /**
   * A finished element, placed as given: the pickup passes a plain dot and the drop-off a pin
   * icon, so the row has no need to know which stop it draws.
   */
  tile: React.ReactNode;
  captionKey: string;
  captionStyle: StyleProp<TextStyle>;
  /**
   * Pass the raw address. The row applies `outsideText` itself, so wrapping it beforehand would
   * isolate the text twice; a blank value such as "  " comes out as "—".
   */
  line: string;
}): React.JSX.Element {
  return (
    <View style={style.routeRow}>
      {tile}
      <View style={style.routeText}>
        <Typography variant="label" i18Key={captionKey} textStyle={captionStyle} />
        <Typography
          variant="body"
          text={outsideText(line)}
          numberOfLines={2}
          textStyle={style.routeLine}
        />
      </View>
    </View>
  );
}

/**
 * The app-wide sheet that offers an online driver one new order at a time, over every signed-in
 * screen. Takes no props; draws nothing but the sheet.
 */
function DriverNewOrderSheetView(): React.JSX.Element {
  // Call the hook once only. Each call makes its own queue, its own set of declined ids and its
  // own channel subscription, so a second call would offer orders independently of this one.
  const {
    displayed,
    buttonsDisabled,
    onPressAccept,
    onPressDecline,
    customerCallLink,
    onPressCallCustomer,
    onClose,
  } = useDriverNewOrderSheetController();
  // Needed just for the dialog title and the call button's accessibility label, which are passed
  // as ready text; the captions and buttons hand over a key through `i18Key` instead.
  const { t } = useTranslation();
  // Runs on every draw, also while the sheet is hidden. That works because `HIDDEN_ORDER` still
  // carries the request type "ride", so the lookup finds an entry even with no order on display.
  const chip = NEW_ORDER_TYPE_CHIPS[displayed.requestType];
  // JSX reads a lower-case tag as a built-in element name, so the component gets a capitalised
  // local name before it is used as a tag.
  const ChipIcon = chip.Icon;
  return (
    <AppBottomSheet
      visible={displayed.visible}
      onClose={onClose}
      dialogTitle={t('driverHome.newOrder.title')}
      bodyStyle={style.sheetBody}
    >
      {/* Scrolls when the text is large: the answer buttons stay reachable. */}
      <RtlSafeScrollView contentContainerStyle={style.content} testID="driver-new-order-sheet">
        <View style={style.headerRow}>
          <View style={style.headerBadge}>
            <ProfileIcon color={Palette.primary} width={scale(24)} height={scale(24)} />
          </View>
          <View style={style.headerText}>
            <Typography
              variant="display"
              i18Key="driverHome.newOrder.title"
              accessibilityRole="header"
            />
            <View style={style.headerMeta}>
              <View style={[style.typeChip, chip.chip]}>
                <ChipIcon color={chip.iconColor} width={CHIP_ICON} height={CHIP_ICON} />
                <Typography variant="label" i18Key={chip.captionKey} textStyle={chip.caption} />
              </View>
              <Typography
                variant="body"
                text={displayed.orderRef}
                numberOfLines={1}
                textStyle={style.orderRef}
              />
            </View>
          </View>
          <View
            style={style.timePill}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <CalendarClockIcon color={Palette.red600} width={scale(18)} height={scale(18)} />
          </View>
        </View>

        <View style={style.customerCard}>
          <View style={style.customerTile}>
            <ProfileIcon color={Palette.gray500} width={TILE_ICON} height={TILE_ICON} />
          </View>
          <View style={style.customerText}>
            <Typography variant="label" i18Key="driverHome.newOrder.customerLabel" />
            <Typography
              variant="title"
              text={outsideText(displayed.customerName)}
              numberOfLines={1}
              textStyle={style.customerName}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('driverOrder.callCustomer')}
            accessibilityState={{ disabled: customerCallLink === null }}
            disabled={customerCallLink === null}
            hitSlop={8}
            onPress={onPressCallCustomer}
            style={[style.callButton, customerCallLink === null ? style.callButtonOff : null]}
            testID="driver-new-order-call"
          >
            <PhoneCallIcon color={Palette.gray700} width={TILE_ICON} height={TILE_ICON} />
          </Pressable>
        </View>

        <View style={style.route}>
          <RouteRow
            tile={
              <View style={style.pickupTile}>
                <View style={style.pickupDot} />
              </View>
            }
            captionKey="driverHome.newOrder.pickupLabel"
            captionStyle={style.pickupCaption}
            line={displayed.pickupText}
          />
          <View style={style.routeConnector} />
          <RouteRow
            tile={
              <View style={style.dropoffTile}>
                <LocationPinIcon color={Palette.white} width={TILE_ICON} height={TILE_ICON} />
              </View>
            }
            captionKey="driverHome.newOrder.dropLabel"
            captionStyle={style.dropoffCaption}
            line={displayed.dropoffText}
          />
        </View>

        <View style={style.actions}>
          <Button
            i18Key="driverHome.newOrder.accept"
            onPress={onPressAccept}
            disabled={buttonsDisabled}
            containerStyle={[style.action, style.acceptButton]}
          />
          <Button
            variant="secondary"
            i18Key="driverHome.newOrder.decline"
            onPress={onPressDecline}
            disabled={buttonsDisabled}
            containerStyle={[style.action, style.declineButton]}
            textStyle={style.declineText}
          />
        </View>
      </RtlSafeScrollView>
    </AppBottomSheet>
  );
}

/** Drawn from its own controller; the screens around it redrawing do not redraw it. */
export const DriverNewOrderSheet = memo(DriverNewOrderSheetView);
