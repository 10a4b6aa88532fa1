export { FilterTrees, FilterTrees as default, type FilterTreesProps } from './FilterTrees';
export { ALL_KEY, type ResultEntry, type TreeFields } from './workTree';
