import { makeStore } from './makeStore';

// The app's single store, created when the module loads; reloading of the saved slices starts here.
const app = makeStore();

export const store = app.store;
export const persistor = app.persistor;
