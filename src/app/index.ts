// Bare imports stay where they stand in the phone's bundle (other imports load on first use), so
// the translation engine and then the store, with the reload of the saved slices, are made here,
// before the start-up steps below.
import '@/i18n/i18n';
import '@/store';

import { runStartup } from './startup';

runStartup();

export { default } from './App';
