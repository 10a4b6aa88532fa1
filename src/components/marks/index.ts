export { BackMark, LinkMark, type MarkProps, SearchMark } from './marks';
