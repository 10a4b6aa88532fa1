import type { CompanyOrPersonProps } from '../companyOrPerson/CompanyOrPerson';

/** The place beside an owner's name kept for a related-company count; it shows nothing. */
export function HaveCorpNum(_props: Partial<CompanyOrPersonProps>) {
  return null;
}

export default HaveCorpNum;
