import React, { createContext, type PropsWithChildren, useContext, useMemo } from 'react';

import { useAppSelector } from '@/store';

import { applyLayoutDirection } from './direction';

export interface LanguageContextValue {
  language: string;
  isRTL: boolean;
}

const LanguageContext = createContext<LanguageContextValue>({ language: 'ar', isRTL: true });

// Minimal provider: language and direction follow the stored language.
export function LanguageProvider({ children }: PropsWithChildren): React.JSX.Element {
  const language = useAppSelector((state) => state.languages.appLanguage);
  const value = useMemo(() => {
    const isRTL = language !== 'en';
    applyLayoutDirection(isRTL, language);
    return { language, isRTL };
  }, [language]);
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  return useContext(LanguageContext);
}
