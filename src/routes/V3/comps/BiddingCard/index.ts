export {
  BiddingCard,
  BiddingCard as default,
  type BiddingCardProps,
  type BiddingNotice,
  cardLink,
} from './BiddingCard';
export {
  cardTag,
  detailTag,
  groupAmount,
  hasAmount,
  type MarkedPiece,
  markKeyword,
  noticeStageMap,
  textOf,
} from './notice';
