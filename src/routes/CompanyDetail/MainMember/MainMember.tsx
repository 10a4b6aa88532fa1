/*
 * Draws a two-tab page for a company's key members, with the starting tab and the counts in the
 * titles both taken from the query. Either tab currently shows the no-data panel as its body.
 */
import { Component } from 'react';
import {
  badgeCounts,
  CompanySubPage,
  readSubPageQuery,
  titledFrame,
} from '@/components/companySubPage';
import { NoneData } from '@/components/noneData';
import type { ScreenProps } from '@/core/history';
import { DefaultTabBar, Tabs } from '@/kit/tabs';

interface MemberTab {
  key: string;
  title: string;
  [field: string]: unknown;
}

const TITLES = ['最新公示', '工商登记'];

/** `tabType`, or a first count of 0, opens the second tab. */
export function memberStartTab(all: Record<string, string>): number {
  // The presence of `tabType` is enough; its value is not read.
  if (all.tabType !== undefined) return 1;
  const counts = badgeCounts(all.badges);
  // Badges "0|4" start with 0 and open tab 1, while "2|4" opens tab 0. Without counts the first
  // tab opens.
  return counts && counts[0] === 0 ? 1 : 0;
}

/** A company's key members: the latest public notice and the register. */
export class MainMember extends Component<ScreenProps> {
  private readonly search = this.props.location.search ?? '';
  private readonly query = readSubPageQuery(this.search);

  private back = () => this.props.history.go(-1);

  render() {
    const counts = badgeCounts(this.query.all.badges);
    // With badges "2|4" the titles end in 2 and 4. A count missing from the list shows as 0, and
    // without badges the titles carry no number.
    const tabs: MemberTab[] = TITLES.map((title, i) => ({
      key: `member${i + 1}`,
      title: counts ? `${title} ${counts[i] ?? 0}` : title,
    }));
    return (
      <CompanySubPage
        className="main-member"
        {...titledFrame(this.search, this.query.title, this.back)}
      >
        <Tabs<MemberTab>
          tabs={tabs}
          initialPage={memberStartTab(this.query.all)}
          swipeable={false}
          renderTabBar={(props) => <DefaultTabBar {...props} pageSize={tabs.length} />}
        >
          {() => <NoneData />}
        </Tabs>
      </CompanySubPage>
    );
  }
}

export default MainMember;
