/*
 * Shows the disclaimer text with the contact phone and mail filled in from the configuration,
 * followed by a numbered list of data sources. Tapping the heading also writes to the debug-mode
 * storage key that the server configuration screen reads, so the two screens are linked through
 * storage alone.
 */
import { Component } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { NavBarComp } from '@/components/navBarComp';
import { SERVICE_CONTACTS } from '@/core/config';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { storageKeys, writeText } from '@/core/storage';
import { List } from '@/kit/list';
import './disclaimer.css';

type Props = ScreenProps & ToastHelpers;

/**
 * Pairs of topic and origin. The position gives the printed number, so reordering renumbers the
 * list: the first pair prints as （1）基本信息：…. The topic is also the React key and must stay unique.
 */
const SOURCES: ReadonlyArray<[string, string]> = [
  [
    '基本信息',
    '国家企业信用信息公示系统、各地市场监督管理部门网站、证券交易所及全国中小企业股份转让系统披露信息',
  ],
  [
    '法律诉讼',
    '中国裁判文书网、中国执行信息公开网、人民法院公告网、中国庭审公开网及各级人民法院网站',
  ],
  ['经营风险', '国家企业信用信息公示系统、信用中国网站、各级税务部门及行政执法机关公示信息'],
  ['经营信息', '中国政府采购网、各地公共资源交易平台、海关及行业主管部门公开信息'],
  ['知识产权', '国家知识产权局专利检索系统、中国商标网、中国版权保护中心及工业和信息化部备案系统'],
  [
    '历史信息',
    '上述各官方网站曾公开的历史记录。历史信息仅作存档展示，本平台不对因依赖官方网站已存档的历史记录而产生的任何损失承担责任',
  ],
];

/** The data-source disclaimer; its heading also switches the request debug mode off. */
export class Disclaimer extends Component<Props> {
  componentDidMount() {
    document.title = intl(23348, '免责声明');
  }

  /**
   * UserConfig reads this key when it is constructed and takes an absent or empty value as 0, its
   * 关闭 option.
   */
  private onHeading = () => {
    writeText(storageKeys.debugMode, null);
  };

  render() {
    const { disclaimerPhone, supportEmail } = SERVICE_CONTACTS;
    return (
      <div className="disclaimer">
        <NavBarComp title="免责声明" back={() => this.props.history.go(-1)} />
        <List className="disclaimer-body" style={{ height: 'calc(100vh - 1.2rem)' }}>
          <div className="disclaimer-heading" onClick={this.onHeading}>
            全球商图免责声明
          </div>
          <p>
            全球商图所展示的全部数据均来源于公开渠道及第三方，仅供参考，本平台不对其真实性、准确性和完整性作任何保证或背书。如您对所展示的信息有异议，或发现违法违规内容，请拨打服务电话
            {disclaimerPhone}或发送邮件至{supportEmail}与我们联系，我们将及时核实处理。
          </p>
          <br />
          <div className="disclaimer-sources">
            <div>数据来源说明：</div>
            {SOURCES.map(([name, from], i) => (
              <div key={name}>{`（${i + 1}）${name}：${from}`}</div>
            ))}
          </div>
        </List>
      </div>
    );
  }
}

export default hocView(Disclaimer);
