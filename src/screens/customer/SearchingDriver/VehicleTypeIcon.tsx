import React from 'react';

import { CarIcon, CycleIcon, TokTokIcon } from '@/assets';

import { type VehicleGlyph, vehicleGlyphFor } from './searchingDriverRules';

export interface VehicleTypeIconProps {
  /** A vehicle or service name as shown, in either language. */
  vehicle: string;
  color: string;
  width: number;
  height: number;
}

const GLYPHS: Record<VehicleGlyph, typeof CarIcon> = {
  toktok: TokTokIcon,
  cycle: CycleIcon,
  car: CarIcon,
};

/** The tuk-tuk, motorcycle or car glyph that a vehicle name reads as. */
export function VehicleTypeIcon({
  vehicle,
  color,
  width,
  height,
}: VehicleTypeIconProps): React.JSX.Element {
  const Glyph = GLYPHS[vehicleGlyphFor(vehicle)];
  return <Glyph color={color} width={width} height={height} />;
}
