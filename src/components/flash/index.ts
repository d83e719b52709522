export { flashMessages, CODE_COPIED_BACKGROUND } from './flashMessages';
