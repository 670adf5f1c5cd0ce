/*
 * Fetches the remote configuration and keeps it beside its settings part. The thunk checks and
 * normalizes the reply before the slice sees it, and its pending, fulfilled and rejected actions
 * drive the loading flag. setAppConfig stores a ready configuration by the same rule without
 * touching that flag.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type AppConfig, type AppSettings, getConfigApi, normalizeConfigResponseData } from '@/api';
import { isRecord } from '@/utils/readers';

export interface ConfigState {
  loading: boolean;
  config: AppConfig | null;
  app_settings: AppSettings | null;
}

export const initialConfigState: ConfigState = {
  loading: false,
  config: null,
  app_settings: null,
};

export const CONFIG_FETCH_FAILED = 'config_fetch_failed';

/** Loads the remote configuration; a reply that is not a successful envelope with data fails. */
export const fetchAppConfig = createAsyncThunk<AppConfig>('config/fetch', async () => {
  const reply = await getConfigApi();
  const body: unknown = reply?.data;
  if (!isRecord(body) || body.isSuccess !== true || body.data === undefined || body.data === null) {
    // A throw inside the thunk becomes the rejected action, with this text as its error message.
    throw new Error(CONFIG_FETCH_FAILED);
  }
  return normalizeConfigResponseData(body.data);
});

const configSlice = createSlice({
  name: 'config',
  initialState: initialConfigState,
  reducers: {
    setAppConfig(state, action: PayloadAction<AppConfig>) {
      state.config = action.payload;
      // app_settings repeats a part of config, so both are written together here and on fulfilled;
      // otherwise they would drift apart.
      state.app_settings = action.payload.appSettings ?? null;
    },
    resetAppConfig() {
      return initialConfigState;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchAppConfig.pending, (state) => {
        state.loading = true;
      })
      .addCase(fetchAppConfig.fulfilled, (state, action) => {
        state.loading = false;
        state.config = action.payload;
        state.app_settings = action.payload.appSettings ?? null;
      })
      .addCase(fetchAppConfig.rejected, (state) => {
        // A failed load clears only the flag, so a configuration loaded earlier stays in use.
        state.loading = false;
      });
  },
});

export const { setAppConfig, resetAppConfig } = configSlice.actions;

export const configReducer = configSlice.reducer;
