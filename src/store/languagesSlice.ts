/*
 * Holds the chosen app language and the languages on offer; the slice is saved, but only the
 * chosen code is read back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface LanguageOption {
  iso_code: string;
  name: string;
}

export interface LanguagesState {
  appLanguage: string;
  languages: LanguageOption[];
  loading: boolean;
}

/**
 * readSavedLanguages takes its accepted codes from this list and its fallback from appLanguage, so
 * edits here also change what a reload accepts.
 */
export const initialLanguagesState: LanguagesState = {
  appLanguage: 'ar',
  languages: [
    { iso_code: 'ar', name: 'translations.arabic' },
    { iso_code: 'en', name: 'translations.english' },
  ],
  loading: false,
};

const languagesSlice = createSlice({
  name: 'languages',
  initialState: initialLanguagesState,
  reducers: {
    setAppLanguage(state, action: PayloadAction<string>) {
      state.appLanguage = action.payload;
    },
    resetLanguagesToInitialState() {
      return initialLanguagesState;
    },
  },
});

export const { setAppLanguage, resetLanguagesToInitialState } = languagesSlice.actions;

export const languagesReducer = languagesSlice.reducer;
