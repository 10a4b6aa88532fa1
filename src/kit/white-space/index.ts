export { WhiteSpace, type WhiteSpaceProps } from './WhiteSpace';
