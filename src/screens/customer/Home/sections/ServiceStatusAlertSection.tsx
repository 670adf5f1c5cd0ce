/*
 * Shows a service notice on the home screen while a lockdown or maintenance is on. The props are
 * first reduced to an icon name, which picks the component from the icon table and also ends up in
 * the icon's testID. A lockdown takes precedence over maintenance, and it alone brings texts.
 */
import React from 'react';
import { View } from 'react-native';

import {
  BellIcon,
  InfoIcon,
  LockIcon,
  MessageCircleIcon,
  SettingsIcon,
  XCircleIcon,
} from '@/assets';
import { Typography } from '@/components';
import { Palette, scale } from '@/theme';

import { sectionStyle as style } from './style';

export interface ServiceStatusAlertSectionProps {
  isLockdown: boolean;
  maintenanceMode: boolean;
  lockdownIconType: string;
  lockdownTitle: string;
  lockdownAnnouncement: string;
}

const ALERT_ICONS = {
  lock: LockIcon,
  info: InfoIcon,
  xcircle: XCircleIcon,
  message: MessageCircleIcon,
  bell: BellIcon,
  gear: SettingsIcon,
} as const;

/**
 * Derived from the table, so a name returned below must have an icon there.
 */
export type ServiceAlertIconName = keyof typeof ALERT_ICONS;

/** The alert's icon: the lockdown's by its type ("lock" for unknown types), else the gear. */
export function serviceAlertIconName(
  isLockdown: boolean,
  lockdownIconType: string,
): ServiceAlertIconName {
  // The icon type counts during a lockdown only; otherwise even "bell" gives the gear.
  if (!isLockdown) return 'gear';
  switch (lockdownIconType) {
    // These three types are also icon names, so the narrowed string can be returned as it is.
    case 'info':
    case 'message':
    case 'bell':
      return lockdownIconType;
    case 'warning':
    case 'xcircle':
      return 'xcircle';
    default:
      return 'lock';
  }
}

/** The red notice of a lockdown or of maintenance; nothing while the service runs. */
export function ServiceStatusAlertSection({
  isLockdown,
  maintenanceMode,
  lockdownIconType,
  lockdownTitle,
  lockdownAnnouncement,
}: ServiceStatusAlertSectionProps): React.JSX.Element | null {
  if (!isLockdown && !maintenanceMode) return null;
  const iconName = serviceAlertIconName(isLockdown, lockdownIconType);
  const Icon = ALERT_ICONS[iconName];
  // Lockdown texts are dropped under maintenance alone, even when the props hold some. With both
  // texts empty, the text box is left out and the icon stands alone.
  const title = isLockdown ? lockdownTitle : '';
  const text = isLockdown ? lockdownAnnouncement : '';
  return (
    <View style={style.alertCard} testID="home-service-alert">
      <View style={style.alertIconBox}>
        <Icon
          width={scale(18)}
          height={scale(18)}
          color={Palette.white}
          testID={`service-alert-icon-${iconName}`}
        />
      </View>
      {title !== '' || text !== '' ? (
        <View style={style.alertTexts}>
          {title !== '' ? (
            <Typography variant="titleBlack" text={title} textStyle={style.alertTitle} />
          ) : null}
          {text !== '' ? (
            <Typography variant="body" text={text} textStyle={style.alertText} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
