import { bindApiSession } from '@/api/session';

import { logout } from './authSlice';
import { makeStore } from './makeStore';

// The app's single store, created when the module loads; reloading of the saved slices starts here.
const app = makeStore();

export const store = app.store;
export const persistor = app.persistor;

// The HTTP client reads the token from here and ends the session through here: the empty session
// is written to the device at once.
bindApiSession({
  getAccessToken: () => store.getState().auth.access_token,
  onSessionEnded: () => {
    store.dispatch(logout());
    persistor.flush().catch(() => undefined);
  },
  subscribe: (listener) => store.subscribe(listener),
});
