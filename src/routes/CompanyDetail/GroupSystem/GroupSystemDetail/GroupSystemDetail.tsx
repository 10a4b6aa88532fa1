import { Component } from 'react';
import {
  CompanySubPage,
  readSubPageQuery,
  shownTitle,
  subPageParams,
} from '@/components/companySubPage';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { ListRow } from '@/components/listRow';
import { ICorpGroupSystemBaseInfo } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { formatCont } from '@/core/juxCommon';
import { type GroupBasicInfo, readBasicInfo } from '../readers';
import '../groupSystem.css';

type Props = ScreenProps & ToastHelpers;

interface State {
  info: GroupBasicInfo | null;
}

/** One group system: its record and its member companies. */
export class GroupSystemDetail extends Component<Props, State> {
  private readonly search = this.props.location.search ?? '';
  private readonly query = readSubPageQuery(this.search);
  private alive = true;
  state: State = { info: null };

  componentDidMount() {
    ICorpGroupSystemBaseInfo(
      'getgroupsystembasicinfo',
      subPageParams(this.query, { groupSystemId: this.query.all.groupSystemId ?? '' }),
    ).then(
      (reply) => this.alive && this.setState({ info: readBasicInfo(reply) }),
      () => {},
    );
  }

  componentWillUnmount() {
    this.alive = false;
  }

  private openCore = () => {
    const code = this.state.info?.coreMainCompanyQuorCode;
    if (code) this.props.history.push(`/companyDetail?1=1&companyCode=${encodeURIComponent(code)}`);
  };

  private renderInfo() {
    const { info } = this.state;
    if (!info) return null;
    return (
      <div className="group-system-info">
        <div className="group-system-name">{formatCont(info.groupSystemName)}</div>
        <div className="group-system-line">
          <span>{intl(284689, '核心成员公司')}</span>
          {info.coreMainCompanyQuorCode ? (
            <button type="button" className="qi-link-color" onClick={this.openCore}>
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
  }

  render() {
    const { history, location, showToast, toastLoading } = this.props;
    return (
      <CompanySubPage
        className="group-system-detail"
        title={shownTitle(this.query.title) || intl(148622, '集团系')}
        companyName=""
        back={() => history.go(-1)}
      >
        {this.renderInfo()}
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
