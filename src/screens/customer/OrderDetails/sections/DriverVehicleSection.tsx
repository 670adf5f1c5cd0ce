/*
 * Draws up to two blocks under one header, the driver row and the vehicle box, each shown or
 * dropped by its own test on the order record. Everything arrives through props and no state is
 * kept, so a changed record or flag takes effect on the next render. The contact buttons only call
 * back to the parent, which does the actual calling or messaging. The header is drawn even when
 * both blocks are absent, so leaving the section out altogether is up to the caller.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { PhoneCallIcon, ProfileIcon, StarIcon, WhatsappIcon } from '@/assets';
import { Typography } from '@/components';
import { style } from '@/components/OrderDetails/orderDetailsStyle';
import { Palette, scale } from '@/theme';
import { isolateDirection } from '@/utils/bidi';
import type { OrderDetailRecord } from '@/utils/orderRecord';

import type { VehicleVisuals } from '../orderDetailsRules';
import { SectionHeader } from './SectionHeader';

export interface DriverVehicleSectionProps {
  detail: OrderDetailRecord;
  /**
   * Carries the icon component with its own colour and its tile's background colour; all three are
   * used only inside the vehicle box.
   */
  vehicleVisuals: VehicleVisuals;
  /**
   * Needed but not enough for the buttons: they also require a driver and a non-empty driverPhone.
   */
  showContactActions: boolean;
  onPressCallDriver: () => void;
  onPressWhatsAppDriver: () => void;
  /**
   * Translates just the two accessibility labels, since those buttons hold an icon and no readable
   * text. Visible captions give their key to Typography instead.
   */
  t: (key: string) => string;
}

/** The driver with photo, rating and contact buttons, and the vehicle with its plate. */
export function DriverVehicleSection({
  detail,
  vehicleVisuals,
  showContactActions,
  onPressCallDriver,
  onPressWhatsAppDriver,
  t,
}: DriverVehicleSectionProps): React.JSX.Element {
  // The record marks a missing driver with an em dash, and the match is exact. An empty string or
  // a plain hyphen would count as a driver and open the row.
  const hasDriver = detail.driver !== '—';
  // The capitalised local name lets the JSX below render this value as a component.
  const { Icon } = vehicleVisuals;
  // Either value alone opens the box, and trimming keeps white space from doing so. With vehicle
  // '' and plate 'AB 12' the box shows a dash as its title beside the plate; with vehicle 'Van'
  // and a blank plate only the plate part is dropped.
  const showVehicle = detail.vehicle.trim() !== '' || detail.plate.trim() !== '';
  // The avatar falls back to the driver's initial when there is no image URL, and an empty rating
  // prints as a dash so the star never stands alone. The stacked style is added to the vehicle box
  // only when the driver row is above it.
  return (
    <View style={style.section}>
      <SectionHeader Icon={ProfileIcon} i18Key="orders.details.driverVehicleTitle" />
      {hasDriver ? (
        <View style={style.driverCardTopRow}>
          <View style={style.driverAvatar}>
            {detail.driverAvatarUrl ? (
              <Image source={{ uri: detail.driverAvatarUrl }} style={style.driverAvatarImage} />
            ) : (
              <Typography
                variant="title"
                text={detail.driverAvatarInitial}
                textStyle={style.driverAvatarLetter}
              />
            )}
          </View>
          <View style={style.driverInfoBlock}>
            <Typography
              variant="label"
              text={detail.driver}
              textStyle={style.vehicleTitle}
              numberOfLines={1}
            />
            <View style={style.ratingRow}>
              <StarIcon color={Palette.yellow300} width={scale(14)} height={scale(14)} />
              <Typography
                variant="small"
                text={detail.driverRatingText !== '' ? detail.driverRatingText : '—'}
                textStyle={style.tripsMuted}
              />
            </View>
          </View>
          {showContactActions && detail.driverPhone !== '' ? (
            <View style={style.driverContactActions}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('orders.details.openPhoneCall')}
                onPress={onPressCallDriver}
                style={style.phoneIconWrap}
              >
                <PhoneCallIcon color={Palette.green600} width={scale(18)} height={scale(18)} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('orders.details.openWhatsApp')}
                onPress={onPressWhatsAppDriver}
                style={style.whatsappIconWrap}
              >
                <WhatsappIcon width={scale(20)} height={scale(20)} />
              </Pressable>
            </View>
          ) : null}
        </View>
      ) : null}
      {showVehicle ? (
        <View style={[style.vehicleBox, hasDriver ? style.vehicleBoxStacked : null]}>
          <View style={style.vehicleMain}>
            <View
              style={[style.vehicleIconBox, { backgroundColor: vehicleVisuals.backgroundColor }]}
            >
              <Icon color={vehicleVisuals.iconColor} width={scale(22)} height={scale(22)} />
            </View>
            <View style={style.vehicleTextBlock}>
              <Typography
                variant="label"
                text={detail.vehicle !== '' ? isolateDirection(detail.vehicle) : '—'}
                textStyle={style.vehicleTitle}
              />
              <Typography
                variant="small"
                i18Key="orders.details.vehicle"
                textStyle={style.vehicleSubtitle}
              />
            </View>
          </View>
          {detail.plate.trim() !== '' ? (
            <View style={style.plateBox}>
              <Typography
                variant="small"
                i18Key="orders.details.plate"
                textStyle={style.plateCountry}
              />
              {/* A plate reads left to right in every language. */}
              <View style={{ direction: 'ltr' }}>
                <Typography variant="label" text={detail.plate} textStyle={style.plateNumber} />
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
