import { hocView } from '@/components/hocView';
import { CorpList as CorpListView } from './CorpList';

export { CorpItem } from './CorpItem';
export type { CorpListProps } from './CorpList';
export type { CompanySearchItem, KindWord } from './derive';

/** The company result list, with the screen wrapper's toast helpers. */
export const CorpList = hocView(CorpListView);
export { CorpListView };
export default CorpList;
