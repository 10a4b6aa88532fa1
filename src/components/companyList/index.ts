import { hocView } from '@/components/hocView';
import { CompanyList as CompanyListView } from './CompanyList';

export type { CompanyListProps, PullContainer } from './CompanyList';

/** The company list with nearby mode, with the screen wrapper's toast helpers. */
export const companyList = hocView(CompanyListView);
export { CompanyListView };
export default companyList;
