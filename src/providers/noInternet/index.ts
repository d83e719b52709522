/*
 * Entry point for the no-network notice and its provider; the default export pairs provider and
 * consumer under short names.
 */
import { NoInternetModalConsumer, NoInternetModalProvider } from './NoInternetModalProvider';

export {
  checkNoInternet,
  NoInternetModalConsumer,
  NoInternetModalProvider,
  POLL_INTERVAL_MS,
  type NoInternetContextValue,
} from './NoInternetModalProvider';
export { InternetModal } from './InternetModal';
export { isConnected } from '@/store/connectivity';

export default { Provider: NoInternetModalProvider, Consumer: NoInternetModalConsumer };
