import React from 'react';

import { BriefcaseIcon, BuildingIcon, HomeIcon } from '@/assets';
import { Palette, scale } from '@/theme';
import type { AddressIconKey } from '@/utils/address';

const ICONS = { home: HomeIcon, work: BriefcaseIcon, building: BuildingIcon } as const;

/** The icon in a saved address's bubble: a house, a briefcase or a building. */
export function AddressGlyph({ icon }: { icon: AddressIconKey }): React.JSX.Element {
  const Icon = ICONS[icon] ?? BuildingIcon;
  return <Icon color={Palette.primary} width={scale(20)} height={scale(20)} />;
}
