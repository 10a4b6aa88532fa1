/*
 * Shows the product name, two versions and the legal links, after a loading mark that stays for
 * DOC_LOADING_MS. The native version is read from the shell once, at construction, while the
 * version in brackets is the constant from the settings module. Agreements and disclaimer are
 * screens of this app and go through history; the privacy policy and the record line are handed to
 * the shell's _openLink instead.
 */
import { Component } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { DOC_LOADING_MS, privacyLinkAddress } from '@/components/hostedDoc';
import { Loading } from '@/components/loading';
import { NavBarComp } from '@/components/navBarComp';
import { __shellObj__, getOS } from '@/core/bridge';
import { SITE_RECORD } from '@/core/config';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { version } from '@/core/settings';
import { List } from '@/kit/list';
import logoImage from './logo.svg';
import { nativeVersion } from './nativeVersion';
import './aboutUs.css';

type Props = ScreenProps & ToastHelpers;

interface State {
  loading: boolean;
  nativeVer: string;
}

/** The product, the versions of the app and of the screens, and the legal links. */
export class AboutUs extends Component<Props, State> {
  /**
   * Kept so that unmounting can cancel the pending end of the loading mark.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: Props) {
    super(props);
    // An empty nativeVer is a normal outcome when the shell gives no version; the version line
    // then shows its label and the bracketed version with nothing between them.
    this.state = { loading: true, nativeVer: nativeVersion(getOS(), __shellObj__) };
  }

  componentDidMount() {
    document.title = intl(26256, '关于我们');
    // The loading mark ends by time alone: no request is awaited here, and the content needs
    // nothing beyond the state set in the constructor.
    this.timer = setTimeout(() => this.setState({ loading: false }), DOC_LOADING_MS);
  }

  componentWillUnmount() {
    // Without this, going back before the delay ends would call setState on an unmounted
    // component.
    clearTimeout(this.timer);
  }

  private openPrivacy = () => {
    // A shell without _openLink leaves the tap without effect instead of throwing.
    if (typeof __shellObj__._openLink !== 'function') return;
    __shellObj__._openLink(privacyLinkAddress(getOS()), intl(242146, '隐私政策'));
  };

  private openRecord = () => {
    __shellObj__._openLink(SITE_RECORD.icpSite, 'ICP备案', 'YOP-WWW-WEB');
  };

  private renderContent() {
    const { history } = this.props;
    return (
      <List className="about-us-content">
        <div className="about-us-product">
          <img className="about-us-logo" src={logoImage} alt="" />
          <div className="about-us-name">{intl(257603, '全球商图')}</div>
          <div className="about-us-tagline">洞察企业的大数据分析平台</div>
          <div className="about-us-version">
            {`${intl(138573, '版本号')} ${this.state.nativeVer} (${version})`}
          </div>
        </div>
        <div className="about-us-links">
          <div
            className="about-us-link"
            data-link="agreements"
            onClick={() => history.push('/setting/agreements')}
          >
            《{intl(248084, '用户服务协议')}》
          </div>
          <div className="about-us-link" data-link="privacy" onClick={this.openPrivacy}>
            《{intl(242146, '隐私政策')}》
          </div>
          <div
            className="about-us-link"
            data-link="disclaimer"
            onClick={() => history.push('/setting/disclaimer')}
          >
            《{intl(23348, '免责声明')}》
          </div>
          <div className="about-us-record" onClick={this.openRecord}>
            {SITE_RECORD.icpLine}
          </div>
          {SITE_RECORD.rights.map((line) => (
            <div className="about-us-rights" key={line}>
              {line}
            </div>
          ))}
        </div>
      </List>
    );
  }

  render() {
    // Rendering sets the title as well as mounting does, so the change from loading mark to
    // content writes it again.
    document.title = intl(26256, '关于我们');
    return (
      <div className="about-us">
        <NavBarComp title={intl(26256, '关于我们')} back={() => this.props.history.go(-1)} />
        {this.state.loading ? (
          <Loading style={{ height: 'calc(100vh - 1.2rem)' }} />
        ) : (
          this.renderContent()
        )}
      </div>
    );
  }
}

export default hocView(AboutUs);
