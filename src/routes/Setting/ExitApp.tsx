/*
 * Tells the user what withdrawing consent to the privacy agreement entails and offers the button
 * that starts it. The screen does none of the withdrawal itself: asking and carrying out both
 * belong to the consent component.
 */
import { Component } from 'react';
import { askWithdrawal, withdrawLater } from '@/components/consent';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { NavBarComp } from '@/components/navBarComp';
import type { ScreenProps } from '@/core/history';
import { Button } from '@/kit/button';
import './exitApp.css';

type Props = ScreenProps & ToastHelpers;

/** Explains the consent withdrawal and, once confirmed, clears the device's records and quits. */
export class ExitApp extends Component<Props> {
  /**
   * withdrawLater is passed as a function, not called here, so a tap on the button alone does not
   * run it.
   */
  private onWithdraw = () => askWithdrawal(withdrawLater);

  render() {
    return (
      <div className="exit-app">
        <NavBarComp title="隐私设置" back={() => this.props.history.go(-1)} />
        <div className="exit-app-text">
          <p>
            我们深知个人信息安全与隐私保护非常重要，并根据相关法律制定了《隐私协议》，该政策声明了我们是如何收集、处理使用个人信息以及如何保护您的隐私。
          </p>
          <p>
            如果您选择撤回同意《隐私协议》，您的当前账号将会自动退出，您需要再次同意隐私政策并登录后可以使用全球商图APP。
          </p>
        </div>
        <div className="exit-app-button">
          <Button type="primary" onClick={this.onWithdraw}>
            撤销同意隐私并关闭APP
          </Button>
        </div>
      </div>
    );
  }
}

export default hocView(ExitApp);
