import React from 'react';

import {
  BriefcaseIcon,
  CarIcon,
  CycleIcon,
  HomeIcon,
  type IconProps,
  LocationIcon,
  TokTokIcon,
} from '@/assets';
import { Palette, scale } from '@/theme';

interface VehicleLook {
  Icon: React.ComponentType<IconProps>;
  /** Ground of the vehicle's icon box. */
  background: string;
  /** Colour of the glyph in it. */
  icon: string;
}

const CAR_LOOK: VehicleLook = {
  Icon: CarIcon,
  background: Palette.purple50,
  icon: Palette.primary,
};

const VEHICLE_LOOKS: Readonly<Record<string, VehicleLook>> = {
  motorcycle: { Icon: CycleIcon, background: Palette.green50, icon: Palette.green600 },
  toktok: { Icon: TokTokIcon, background: Palette.amber50, icon: Palette.amber700 },
  car: CAR_LOOK,
};

/** The glyph and tints of a vehicle code; unknown codes look like a car. */
export function vehicleLook(vehicleId: string): VehicleLook {
  return Object.prototype.hasOwnProperty.call(VEHICLE_LOOKS, vehicleId)
    ? VEHICLE_LOOKS[vehicleId]!
    : CAR_LOOK;
}

export interface VehicleGlyphProps {
  vehicleId: string;
  color?: string;
}

/** A vehicle's drawing, 24 wide, in the given colour (its own tint by default). */
export function VehicleGlyph({ vehicleId, color }: VehicleGlyphProps): React.JSX.Element {
  const { Icon, icon } = vehicleLook(vehicleId);
  return <Icon width={scale(24)} height={scale(24)} color={color ?? icon} />;
}

const WORK_WORDS = ['work', 'office', 'عمل', 'شغل'];

/** Which drawing stands for a saved address: its type, else words of its label. */
export function savedAddressIconKind(type: string, label: string): 'home' | 'work' | 'place' {
  const lowerType = type.toLowerCase();
  if (lowerType === 'home') return 'home';
  if (lowerType === 'work') return 'work';
  const lowerLabel = label.toLowerCase();
  return WORK_WORDS.some((word) => lowerLabel.includes(word)) ? 'work' : 'place';
}

const ADDRESS_ICONS = { home: HomeIcon, work: BriefcaseIcon, place: LocationIcon } as const;

export interface SavedAddressGlyphProps {
  type: string;
  label: string;
}

/** A saved address's drawing, 18 wide, in the primary colour. */
export function SavedAddressGlyph({ type, label }: SavedAddressGlyphProps): React.JSX.Element {
  const Icon = ADDRESS_ICONS[savedAddressIconKind(type, label)];
  return <Icon width={scale(18)} height={scale(18)} color={Palette.primary} />;
}
