import React from 'react';

import { BriefcaseIcon, BuildingIcon, HomeIcon } from '@/assets';
import { scale } from '@/theme';
import type { UiAddressType } from '@/utils/address';

const ICONS = { house: HomeIcon, apartment: BuildingIcon, office: BriefcaseIcon } as const;

/** The icon of an address type on its card: a house, a building or a briefcase. */
export function TypeGlyph({
  type,
  color,
}: {
  type: UiAddressType;
  color: string;
}): React.JSX.Element {
  const Icon = ICONS[type];
  return <Icon color={color} width={scale(22)} height={scale(22)} />;
}
