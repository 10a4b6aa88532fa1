/*
 * Shows the hosted privacy policy with a footer button that withdraws consent. The button hands
 * revoke to askWithdrawal; once called, revoke disables the button until revokeAndQuit settles
 * successfully, and messages on the way go through showToast.
 */
import { Component } from 'react';
import { askWithdrawal, revokeAndQuit } from '@/components/consent';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { HostedDoc } from '@/components/hostedDoc';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { getQueryString } from '@/core/juxCommon';
import { Button } from '@/kit/button';
import './userPrivacy.css';

type Props = ScreenProps & ToastHelpers;

interface State {
  /** The server has not answered the withdrawal yet. */
  revoking: boolean;
}

/** The hosted privacy policy, with the withdrawal of the consent to it. */
export class UserPrivacy extends Component<Props, State> {
  state: State = { revoking: false };
  /**
   * Set on unmount, so the withdrawal's late answer does not call setState on a view that is gone.
   */
  private removed = false;
  /**
   * Read once at construction. Any non-empty value hides the bar, "0" and "false" included.
   */
  private readonly hideTitleBar = !!getQueryString('hideTitleBar');

  componentDidMount() {
    document.title = intl(242146, '隐私政策');
  }

  componentWillUnmount() {
    this.removed = true;
  }

  private onWithdraw = () => askWithdrawal(this.revoke);

  private revoke = () => {
    // Guards against a second run: the button is disabled only while revoking is true, and a
    // confirmation opened earlier could still call back.
    if (this.state.revoking) return;
    this.setState({ revoking: true });
    revokeAndQuit((text) => this.props.showToast(text)).then(() => {
      if (!this.removed) this.setState({ revoking: false });
    });
  };

  private renderFooter() {
    return (
      <div className="user-privacy-bar">
        <Button type="primary" disabled={this.state.revoking} onClick={this.onWithdraw}>
          {intl(315915, '撤销同意隐私并关闭APP')}
        </Button>
      </div>
    );
  }

  render() {
    return (
      <HostedDoc
        page="orvprivacyplatform"
        title={intl(242146, '隐私政策')}
        hideTitleBar={this.hideTitleBar}
        back={() => this.props.history.go(-1)}
        bottomRem={1.35}
        footer={this.renderFooter()}
      />
    );
  }
}

export default hocView(UserPrivacy);
