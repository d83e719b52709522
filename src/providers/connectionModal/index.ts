/*
 * Entry point of the connection prompt; the separate import is needed because re-exporting creates
 * no local names for the default object.
 */
import { ConnectionModalConsumer, ConnectionModalProvider } from './ConnectionModalProvider';

export {
  ConnectionModalConsumer,
  ConnectionModalProvider,
  useConnectionModal,
  type ConnectionModalContextValue,
  type OpenConnectionModal,
} from './ConnectionModalProvider';
export { ConnectionModal, type ConnectionModalProps, type ResumeAction } from './ConnectionModal';

export default { Provider: ConnectionModalProvider, Consumer: ConnectionModalConsumer };
