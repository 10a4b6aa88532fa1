/*
 * Shows a single entry for cancelling the account, which answers with a toast pointing to customer
 * service. No cancellation request is sent from here, and the screen keeps no state of its own.
 */
import { Component } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { NavBarComp } from '@/components/navBarComp';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { List } from '@/kit/list';

type Props = ScreenProps & ToastHelpers;

/** The account screen: cancellation goes through customer service. */
export class Account extends Component<Props> {
  componentDidMount() {
    document.title = intl(316693, '账号设置');
  }

  /**
   * showToast arrives as a prop (see ToastHelpers), so the class relies on being wrapped by
   * hocView below.
   */
  private onCancel = () => {
    this.props.showToast(intl(315914, '抱歉，该账号需要联系客服注销'));
  };

  render() {
    return (
      <div className="account-page">
        <NavBarComp title={intl(316693, '账号设置')} back={() => this.props.history.go(-1)} />
        <List>
          <List.Item arrow="horizontal" data-entry="cancel" onClick={this.onCancel}>
            {intl(315916, '账户注销')}
          </List.Item>
        </List>
      </div>
    );
  }
}

export default hocView(Account);
