import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { applyLanguageChoice, type LanguageCode } from '@/i18n/language';
import { useLanguageContext } from '@/i18n/LanguageProvider';
import { type RootState, useAppDispatch } from '@/store';

export interface LanguageSwitchController {
  sheetVisible: boolean;
  /** Which row is highlighted: the running direction, not the saved code. */
  arabicActive: boolean;
  openSheet: () => void;
  closeSheet: () => void;
  /** Closes the sheet, then saves, applies and relaunches in the chosen language. */
  chooseLanguage: (code: LanguageCode) => Promise<void>;
}

export function useLanguageSwitchController(): LanguageSwitchController {
  const { isRTL } = useLanguageContext();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [sheetVisible, setSheetVisible] = useState(false);

  const openSheet = useCallback(() => setSheetVisible(true), []);
  const closeSheet = useCallback(() => setSheetVisible(false), []);

  const chooseLanguage = useCallback(
    async (code: LanguageCode) => {
      setSheetVisible(false);
      try {
        await applyLanguageChoice(code, {
          dispatch,
          accessToken: store.getState().auth.access_token,
          readAccessToken: () => store.getState().auth.access_token,
        });
      } catch {
        // The engine could not switch; the app keeps running in its current language.
      }
    },
    [dispatch, store],
  );

  return { sheetVisible, arabicActive: isRTL, openSheet, closeSheet, chooseLanguage };
}
