/*
 * Shows one group system, with its record on top and its member companies below. The group id
 * comes from the query string. Replied loads the record and renderInfo draws it, while ListRow is
 * rendered whether or not that record has arrived. A core company with a code becomes a button
 * that opens its company page.
 */
import { Component } from 'react';
import {
  CompanySubPage,
  readSubPageQuery,
  shownTitle,
  subPageParams,
} from '@/components/companySubPage';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { ListRow } from '@/components/listRow';
import { Replied, type ReplyState } from '@/components/subScreen';
import { ICorpGroupSystemBaseInfo } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { formatCont } from '@/core/juxCommon';
import { type GroupBasicInfo, readBasicInfo } from '../readers';
import '../groupSystem.css';

/**
 * The toast helpers arrive as props beside those of the screen, and render passes them on to
 * ListRow.
 */
type Props = ScreenProps & ToastHelpers;

/** One group system: its record and its member companies. */
export class GroupSystemDetail extends Component<Props> {
  private readonly search = this.props.location.search ?? '';
  /**
   * Depends on search being initialised on the line above, so the two fields cannot be swapped.
   */
  private readonly query = readSubPageQuery(this.search);

  /**
   * The group id is added explicitly to the parameters taken from the query, and is an empty
   * string when the query has none.
   */
  private request = () =>
    ICorpGroupSystemBaseInfo(
      'getgroupsystembasicinfo',
      subPageParams(this.query, { groupSystemId: this.query.all.groupSystemId ?? '' }),
    );

  /**
   * renderInfo offers the button only when a code exists; the check here also narrows the optional
   * value before it is encoded into the path.
   */
  private openCore(info: GroupBasicInfo) {
    const code = info.coreMainCompanyQuorCode;
    if (code) this.props.history.push(`/companyDetail?1=1&companyCode=${encodeURIComponent(code)}`);
  }

  private renderInfo = ({ value: info }: ReplyState<GroupBasicInfo>) => {
    // Without a record the block is simply left out, both while loading and after a failure, so
    // the member list below is not replaced by a spinner or an empty view.
    if (!info) return null;
    return (
      <div className="group-system-info">
        <div className="group-system-name">{formatCont(info.groupSystemName)}</div>
        <div className="group-system-line">
          <span>{intl(284689, '核心成员公司')}</span>
          {info.coreMainCompanyQuorCode ? (
            <button type="button" className="qi-link-color" onClick={() => this.openCore(info)}>
              {formatCont(info.coreMainCompanyName)}
            </button>
          ) : (
            <span>{formatCont(info.coreMainCompanyName)}</span>
          )}
        </div>
        <div className="group-system-line">
          <span>{intl(216415, '成员公司')}</span>
          <span>{formatCont(info.companyCount)}</span>
        </div>
      </div>
    );
  };

  render() {
    // ListRow gets the same location as this screen, so the query that names the group is
    // available to it as well.
    const { history, location, showToast, toastLoading } = this.props;
    return (
      <CompanySubPage
        className="group-system-detail"
        title={shownTitle(this.query.title) || intl(148622, '集团系')}
        companyName=""
        back={() => history.go(-1)}
      >
        <Replied request={this.request} read={readBasicInfo}>
          {this.renderInfo}
        </Replied>
        <ListRow
          pageId="groupSystem_memberCorp"
          history={history}
          location={location}
          showToast={showToast}
          toastLoading={toastLoading}
        />
      </CompanySubPage>
    );
  }
}

export default hocView(GroupSystemDetail);
