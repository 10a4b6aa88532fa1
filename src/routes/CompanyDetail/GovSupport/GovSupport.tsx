/*
 * Lists the government support measures of one company. The query string is turned into request
 * parameters when the component is created; PagedList then asks for pages through request and
 * draws each entry with renderRow. Tapping the name of a granting body that has an id opens its
 * company page. The class is exported by name as well as in its hocView wrapping.
 */
import { Component } from 'react';
import {
  PagedList,
  type PagedRow,
  readSubPageQuery,
  subPageParams,
} from '@/components/companySubPage';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { NavBarComp } from '@/components/navBarComp';
import { ICorpGovSupport } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { formatTime } from '@/core/juxCommon/format';
import type { RequestParams } from '@/core/types';
import './govSupport.css';
import { textOf } from '@/core/text';

type Props = ScreenProps & ToastHelpers;

/**
 * decodeURIComponent throws on a malformed sequence, for example in a name like "50%"; such a
 * value is returned unchanged.
 */
function decodeOnce(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The request parameters: the query keys without control keys, the name decoded once more. */
export function govSupportParams(search: string): RequestParams {
  const query = readSubPageQuery(search);
  const params = subPageParams(query);
  // A name sent as "A%2526B" reads as "A%26B" from the query and becomes "A&B" here. An absent
  // name stays absent.
  if (typeof params.companyName === 'string') params.companyName = decodeOnce(params.companyName);
  // Taken from the full set of query values; the code is sent under this second name too, and is
  // empty when the query has none.
  params.quorCode = query.all.companyCode ?? '';
  return params;
}

/** The support measures public bodies granted to the company, page by page. */
export class GovSupport extends Component<Props> {
  /**
   * Computed once for each instance, so a later change of the location's query does not alter the
   * requests.
   */
  private readonly params = govSupportParams(this.props.location?.search ?? '');

  componentDidMount() {
    document.title = intl(222475, '政府扶持');
  }

  /**
   * Page number, page size and path follow the spread, so they win over entries of the same name
   * from the query; otherwise a pageNo there would fix every request to one page.
   */
  private request = (pageNo: number, pageSize: number) =>
    ICorpGovSupport('getgovsupport', {
      ...this.params,
      pageNo,
      pageSize,
      restfulApi: `/detail/company/getgovsupport/${encodeURIComponent(textOf(this.params.quorCode))}`,
    });

  private openOrg(orgId: string) {
    // A body without an id has no page to open, so the tap does nothing.
    if (orgId)
      this.props.history.push(`/companyDetail?1=1&companyCode=${encodeURIComponent(orgId)}`);
  }

  private renderRow = (row: PagedRow) => {
    // Decides the look as well as the action: only a name with an id gets the link colour,
    // although the click handler is attached in both cases.
    const orgId = textOf(row.orgId);
    return (
      <div className="gov-support-row">
        <div className="gov-support-title">{textOf(row.policy)}</div>
        <div className="gov-support-line">
          {intl(222777, '扶持数额')}:{textOf(row.amount)}
        </div>
        <div className="gov-support-line">
          {intl(222778, '实施部门')}:
          <span className={orgId ? 'qi-link-color' : undefined} onClick={() => this.openOrg(orgId)}>
            {textOf(row.orgName)}
          </span>
        </div>
        <div className="gov-support-line">
          {intl(222779, '扶持日期')}:{formatTime(row.date)}
        </div>
        <div className="gov-support-content">
          {intl(222780, '扶持内容')}:{textOf(row.content)}
        </div>
      </div>
    );
  };

  render() {
    return (
      <div className="gov-support">
        <NavBarComp title={intl(222475, '政府扶持')} back={() => this.props.history.go(-1)} />
        <div className="gov-support-body">
          <PagedList request={this.request} renderRow={this.renderRow} endTextAlways />
        </div>
      </div>
    );
  }
}

export default hocView(GovSupport);
