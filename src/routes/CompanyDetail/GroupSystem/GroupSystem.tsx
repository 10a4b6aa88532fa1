import { Component } from 'react';
import { CompanySubPage, readSubPageQuery } from '@/components/companySubPage';
import { Loading } from '@/components/loading';
import { NoneData } from '@/components/noneData';
import { ICorpMainCorp } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { formatCont } from '@/core/juxCommon';
import { type GroupEntry, groupDetailPath, readGroups } from './readers';
import './groupSystem.css';

interface State {
  groups: GroupEntry[] | null;
}

/** The group systems a company belongs to; a tap opens the group. */
export class GroupSystem extends Component<ScreenProps, State> {
  private readonly search = this.props.location.search ?? '';
  private readonly query = readSubPageQuery(this.search);
  private alive = true;
  state: State = { groups: null };

  componentDidMount() {
    ICorpMainCorp('getmaincorp', { quorCode: this.query.companyCode }).then(
      (reply) => this.alive && this.setState({ groups: readGroups(reply) }),
      () => this.alive && this.setState({ groups: [] }),
    );
  }

  componentWillUnmount() {
    this.alive = false;
  }

  private open = (group: GroupEntry) => {
    this.props.history.push(groupDetailPath(group.groupSystemId));
  };

  private renderBody() {
    const { groups } = this.state;
    if (groups === null) return <Loading style={{ height: '100%' }} />;
    if (groups.length === 0) return <NoneData />;
    return groups.map((group) => (
      <button
        type="button"
        key={group.groupSystemId}
        className="group-system-item"
        onClick={() => this.open(group)}
      >
        {formatCont(group.groupSystemName)}
      </button>
    ));
  }

  render() {
    return (
      <CompanySubPage
        className="group-system"
        title={this.query.title || intl(148622, '集团系')}
        search={this.search}
        back={() => this.props.history.go(-1)}
      >
        {this.renderBody()}
      </CompanySubPage>
    );
  }
}

export default GroupSystem;
