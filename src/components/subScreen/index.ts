export { usePageTitle } from './pageTitle';
export {
  ReplyScreen,
  type ReplyScreenProps,
  SubScreen,
  type SubScreenProps,
} from './SubScreen';
export { type ReplyState, useReply } from './useReply';
