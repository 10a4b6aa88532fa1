import { type FragmentModules, mergeFragments } from '../merge';

// Every area keeps its rows in its own fragment file of this folder.
const fragments: FragmentModules = import.meta.glob(['./*.ts', '!./index.ts', '!./*.test.ts'], {
  eager: true,
});

export default mergeFragments(fragments);
