export {
  type CardRow,
  type CardRowConfig,
  type CardRowItem,
  CorpCardOne,
  type CorpCardOneProps,
  cardValue,
  corpCardOne,
  renderBody,
  renderHeader,
  rowTarget,
} from './CorpCard';
