import React, {
  createContext,
  type PropsWithChildren,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { setAppLanguage, useAppDispatch, useAppSelector } from '@/store';

import { isLayoutRTL } from './direction';
import { DEFAULT_LANGUAGE } from './i18n';
import { getAppliedLanguage, resetAppliedLanguage, restoreSavedLanguage } from './language';

export interface LanguageContextValue {
  /** The language code the provider holds: "ar" until the saved code has been read. */
  language: string;
  /** Whether this launch runs right-to-left; fixed for the launch. */
  isRTL: boolean;
}

/** Outside a provider: no language and left-to-right. */
export const LanguageContext = createContext<LanguageContextValue>({ language: '', isRTL: false });

/** Restores the saved language once after mounting and offers language and direction below it. */
export function LanguageProvider({ children }: PropsWithChildren): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [language, setLanguage] = useState<string>(DEFAULT_LANGUAGE);
  const storeLanguage = useAppSelector((state) => state.languages.appLanguage);

  useEffect(() => {
    resetAppliedLanguage();
    restoreSavedLanguage({ dispatch, onLanguage: setLanguage }).catch(() => {
      // The saved language could not be read or written: the app stays in Arabic this launch.
    });
  }, [dispatch]);

  // The saved `languages` slice may be reloaded after the restore; the code the app runs in wins.
  useEffect(() => {
    const applied = getAppliedLanguage();
    if (applied !== null && storeLanguage !== applied) dispatch(setAppLanguage(applied));
  }, [dispatch, storeLanguage]);

  const value = useMemo<LanguageContextValue>(
    // The direction is read anew with each language; it only changes across a launch.
    () => ({ language, isRTL: isLayoutRTL() }),
    [language],
  );
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

/** The language and direction of the nearest provider, or the defaults outside one. */
export function useLanguageContext(): LanguageContextValue {
  return useContext(LanguageContext);
}

/** The same hook under its shorter name. */
export const useLanguage = useLanguageContext;
