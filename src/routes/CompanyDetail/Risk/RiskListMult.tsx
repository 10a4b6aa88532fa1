import { Component } from 'react';
import { NavBarComp } from '@/components/navBarComp';
import type { ScreenProps } from '@/core/history';
import { getQueryValue } from '@/core/juxCommon/query';
import { intlTitle } from '@/core/juxCommon/utils';
import { Tabs } from '@/kit/tabs';
import { type CatalogueTab, companyInfoList } from '../companyInfoList';
import RiskList from './RiskList';
import './risk.css';

/** The tabs of the catalogue item titled `title`; none when no item has that title. */
export function tabsOfItem(title: string): CatalogueTab[] {
  const items = Object.values(companyInfoList()).flatMap((section) => section.list);
  return items.find((item) => intlTitle(item, 'title') === title)?.tabs ?? [];
}

/** Several lists of one legal-risk kind side by side, one tab each. */
export class RiskListMult extends Component<ScreenProps> {
  private readonly title = getQueryValue('title') ?? '';
  private readonly tabs = tabsOfItem(this.title).map((tab) => ({ ...tab }));

  render() {
    const { history } = this.props;
    // Each tab's list is a screen of its own, on this screen's address.
    return (
      <div className="risk-list-mult">
        <NavBarComp title={this.title} back={() => history.go(-1)} />
        <div className="risk-list-mult-tabs">
          <Tabs tabs={this.tabs} initialPage={0} swipeable={false}>
            {this.tabs.map((tab) => (
              <RiskList key={tab.title} {...this.props} params={tab.params} />
            ))}
          </Tabs>
        </div>
      </div>
    );
  }
}

export default RiskListMult;
