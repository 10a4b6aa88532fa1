export type { TreeNode, TreeProps } from './Tree';
export { Tree } from './Tree';
