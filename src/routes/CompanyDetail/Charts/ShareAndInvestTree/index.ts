export type { EquityOptions, ShareAndInvestTreeProps } from './ShareAndInvestTree';
export { ShareAndInvestTree } from './ShareAndInvestTree';
