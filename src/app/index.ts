import '@/i18n/i18n';

import { runStartup } from './startup';

runStartup();

export { default } from './App';
