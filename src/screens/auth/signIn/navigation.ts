import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslateFn } from '@/api';
import type { AuthStackParamList } from '@/navigation/types';

export type AuthNavigation = StackNavigationProp<AuthStackParamList>;

export function useAuthNavigation(): AuthNavigation {
  return useNavigation<AuthNavigation>();
}

export function useAuthRoute<Name extends keyof AuthStackParamList>(): RouteProp<
  AuthStackParamList,
  Name
> {
  return useRoute<RouteProp<AuthStackParamList, Name>>();
}

/** The text lookup in the current language, as a plain key-to-text function. */
export function useTranslate(): TranslateFn {
  const { t } = useTranslation();
  return useCallback((key: string) => t(key), [t]);
}
