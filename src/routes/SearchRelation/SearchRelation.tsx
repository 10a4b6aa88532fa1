/*
 * Shows the two chosen parties and starts the query for the relation between them. The parties
 * travel in the route's query: a tap on a field pushes the picker's path with the current pair,
 * and the constructor reads the pair back when the picker returns here. A query passes three gates
 * in order, both codes present, then membership or a sample pair, then a session, before the chart
 * opens.
 */
import { Component } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { BackMark } from '@/components/marks';
import { __shellObj__ } from '@/core/bridge';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { openLocalMapUrl, openVipPage } from '@/core/openers';
import { quorSessionid } from '@/core/settings';
import { readText, storageKeys, writeText } from '@/core/storage';
import { Button } from '@/kit/button';
import { Flex } from '@/kit/flex';
import { NavBar } from '@/kit/nav-bar';
import icoSearchF from './ico-search-f.svg';
import icoSearchRelation from './ico-search-relation.svg';
import relationArt from './relation-art.svg';
import {
  chartPath,
  isSamplePair,
  pickerPath,
  queryValue,
  readParties,
  type relationQueryParams,
} from './relationQuery';
import './searchRelation.css';

interface State {
  parties: relationQueryParams;
  member: boolean;
}

type Props = ScreenProps & ToastHelpers;

/** Where the user names two parties and asks for the relation paths between them. */
export class SearchRelation extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    // Only a return from the picker carries the parties.
    const parties = queryValue('pagetype') !== undefined ? readParties() : {};
    this.state = { parties, member: false };
  }

  componentDidMount() {
    document.title = intl(265695, '查关系');
    // Membership is read after mounting, so the first render counts the user as a non-member.
    // Non-empty stored text turns it on; missing or empty text leaves it off.
    const vip = readText(storageKeys.vip);
    if (vip) this.setState({ member: true });
  }

  private openPicker(side: 'left' | 'right') {
    // The whole current pair goes along, so the side that is not being picked survives the round
    // trip through the picker.
    this.props.history._push(pickerPath(side, this.state.parties));
  }

  private onQuery = () => {
    const p = this.state.parties;
    // The codes decide here, while the button's look follows the names. With either code missing
    // the tap does nothing.
    if (!p.lcode || !p.rcode) return;
    // A sample pair may be queried without membership; for other pairs a non-member is sent to the
    // VIP page and no query runs.
    if (!isSamplePair(p) && !this.state.member) {
      openVipPage();
      return;
    }
    this.runQuery();
  };

  private runQuery() {
    // Without a session the stored release session and the shell's token are dropped first, so the
    // login starts without these leftovers.
    if (!quorSessionid) {
      writeText(storageKeys.releaseSession, null);
      __shellObj__.RemoveUserData('token');
      __shellObj__.RedirectLogin();
      return;
    }
    openLocalMapUrl(chartPath(this.state.parties), this.props.history, true);
  }

  private renderField(side: 'left' | 'right') {
    // The fallback to an empty string keeps the input controlled and lets the placeholder show
    // while no party is chosen.
    const name = (side === 'left' ? this.state.parties.ln : this.state.parties.rn) ?? '';
    return (
      <div
        className={`relation-field relation-field-${side}`}
        role="button"
        tabIndex={0}
        onClick={() => this.openPicker(side)}
      >
        <span className="relation-field-label">{intl(3239, '从')}</span>
        <input
          className="relation-field-input"
          readOnly
          value={name}
          placeholder={intl(297890, '添加企业')}
        />
      </div>
    );
  }

  render() {
    const { ln, rn } = this.state.parties;
    // Changes the button's class, type and icon, not whether it can be tapped.
    const ready = !!ln && !!rn;
    return (
      <div className="search-relation">
        <NavBar
          mode="light"
          icon={<BackMark className="ico-back" />}
          onLeftClick={() => this.props.history.go(-1)}
        >
          {intl(265695, '查关系')}
        </NavBar>
        <Flex className="relation-row">
          <Flex.Item className="relation-fields">
            {this.renderField('left')}
            {this.renderField('right')}
          </Flex.Item>
          <Button
            className={ready ? 'relation-query relation-query-ready' : 'relation-query'}
            type={ready ? 'primary' : 'default'}
            icon={<img src={ready ? icoSearchF : icoSearchRelation} alt="" />}
            onClick={this.onQuery}
          >
            {intl(138484, '查关系')}
          </Button>
        </Flex>
        <div className="relation-art">
          <img src={relationArt} alt="" />
          <p className="relation-tip">{intl(312979, '深度探寻任意两个企业之间的关联关系')}</p>
        </div>
      </div>
    );
  }
}

export default hocView(SearchRelation);
