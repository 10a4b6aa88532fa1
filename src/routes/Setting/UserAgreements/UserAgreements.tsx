import { Component } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { HostedDoc } from '@/components/hostedDoc';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { getQueryString } from '@/core/juxCommon';

/** Taps on the title beyond this count open the server configuration. */
export const TITLE_TAPS = 10;

type Props = ScreenProps & ToastHelpers;

/** The hosted user agreement; its title hides the way to the server configuration. */
export class UserAgreements extends Component<Props> {
  private taps = 0;
  private readonly hideTitleBar = !!getQueryString('hideTitleBar');

  componentDidMount() {
    document.title = intl(248084, '用户服务协议');
  }

  private onTitle = () => {
    if (this.taps > TITLE_TAPS) {
      this.props.history.push('/setting/userconfig');
      this.taps = 0;
    }
    this.taps += 1;
  };

  render() {
    return (
      <HostedDoc
        page="orvagreements"
        title="用户协议"
        hideTitleBar={this.hideTitleBar}
        back={() => this.props.history.go(-1)}
        onTitleClick={this.onTitle}
      />
    );
  }
}

export default hocView(UserAgreements);
