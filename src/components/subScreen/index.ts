export { usePageTitle } from './pageTitle';
export { Replied, type RepliedProps } from './Replied';
export {
  ReplyScreen,
  type ReplyScreenProps,
  SubScreen,
  type SubScreenProps,
} from './SubScreen';
export { type ReplyState, useReply } from './useReply';
