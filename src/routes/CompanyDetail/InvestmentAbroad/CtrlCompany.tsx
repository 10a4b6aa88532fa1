/*
 * Pages through the companies that a given company controls. The query string is read once and
 * supplies the request parameters, the title and the parent company given to each row. PagedList
 * calls `request` for a page and `renderRow` for each record.
 */
import { Component } from 'react';
import { CompanyOrPerson, type CompanyOrPersonProps } from '@/components/companyOrPerson';
import {
  CompanySubPage,
  PagedList,
  type PagedRow,
  readSubPageQuery,
  subPageParams,
  titledFrame,
} from '@/components/companySubPage';
import { ICorpCtrlcompany } from '@/core/api';
import type { ScreenProps } from '@/core/history';

export const CTRL_PAGE = 'appgetcontrolledcorplist';

/** The companies a company controls, page by page, each with its chain of holdings. */
export class CtrlCompany extends Component<ScreenProps> {
  /**
   * Must stay above `query`, since class fields are initialised in order and the next one reads
   * it.
   */
  private readonly search = this.props.location.search ?? '';
  private readonly query = readSubPageQuery(this.search);

  private request = (pageNo: number, pageSize: number) =>
    ICorpCtrlcompany(CTRL_PAGE, subPageParams(this.query, { pageNo, pageSize }));

  /**
   * The named props follow the spread, so they win over fields of the same name in the row.
   */
  private renderRow = (row: PagedRow) => (
    <CompanyOrPerson
      {...(row as CompanyOrPersonProps)}
      page={CTRL_PAGE}
      companyName={this.query.companyName}
      companyCode={this.query.companyCode}
      history={this.props.history}
    />
  );

  private back = () => this.props.history.go(-1);

  render() {
    return (
      <CompanySubPage
        className="ctrl-company"
        {...titledFrame(this.search, this.query.title, this.back)}
      >
        <PagedList request={this.request} renderRow={this.renderRow} />
      </CompanySubPage>
    );
  }
}

export default CtrlCompany;
