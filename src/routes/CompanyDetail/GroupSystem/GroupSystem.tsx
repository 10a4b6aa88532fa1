/*
 * Lists the group systems a company belongs to as buttons that lead to each group's page. The
 * company code comes from the query string; Replied runs the request, passes the reply through
 * readGroups and gives the result to renderBody, which picks the spinner, the empty view or the
 * buttons.
 */
import { Component } from 'react';
import { CompanySubPage, readSubPageQuery } from '@/components/companySubPage';
import { Loading } from '@/components/loading';
import { NoneData } from '@/components/noneData';
import { Replied, type ReplyState } from '@/components/subScreen';
import { ICorpMainCorp } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { formatCont } from '@/core/juxCommon';
import { type GroupEntry, groupDetailPath, readGroups } from './readers';
import './groupSystem.css';

/** The group systems a company belongs to; a tap opens the group. */
export class GroupSystem extends Component<ScreenProps> {
  private readonly search = this.props.location.search ?? '';
  /**
   * Field initialisers run from top to bottom, so this one must stay below search, which it reads.
   */
  private readonly query = readSubPageQuery(this.search);

  /**
   * Sends the company code alone, under the name quorCode.
   */
  private request = () => ICorpMainCorp('getmaincorp', { quorCode: this.query.companyCode });

  private open = (group: GroupEntry) => {
    this.props.history.push(groupDetailPath(group.groupSystemId));
  };

  private renderBody = ({ loading, value: groups }: ReplyState<GroupEntry[]>) => {
    if (loading) return <Loading style={{ height: '100%' }} />;
    // A failed request counts as no group.
    if (!groups?.length) return <NoneData />;
    // The group id serves as the React key, so it has to be unique within the list.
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
  };

  /**
   * A title in the query takes precedence; an empty one falls back to the translated default.
   */
  render() {
    return (
      <CompanySubPage
        className="group-system"
        title={this.query.title || intl(148622, '集团系')}
        search={this.search}
        back={() => this.props.history.go(-1)}
      >
        <Replied request={this.request} read={readGroups}>
          {this.renderBody}
        </Replied>
      </CompanySubPage>
    );
  }
}

export default GroupSystem;
