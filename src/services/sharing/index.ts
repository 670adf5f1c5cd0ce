export { copyText } from './clipboard';
export { shareMessage } from './share';
