// The page utilities under the path screens import them from; they live in ../utils.
export { loading, msg, NavBarComp, NodataBlock } from '../utils';
