/*
 * Shows a search box, a row of filter tabs, a filter menu and a company list, all working from one
 * keyword and one set of filters. The keyword is taken from the address hash when the page is
 * built and stays fixed afterwards. Pressing a tab stores the menu type in state and opens the
 * menu through the shared handles. The menu's choice comes back to `onChoice`, which uses the
 * stored type to pick the filter to change, and the new filters reach the list as props.
 */
import { Component } from 'react';
import { CorpList } from '@/components/corpList';
import { type Choice, MenuCustom, MenuHandles, type SearchOption } from '@/components/menuCustom';
import { legacyUnescape, SearchTab } from '@/components/searchTab';
import { createPatchedHistory } from '@/core/history';

interface Filters {
  regioninfo: string;
  industryname: string;
  sort: string;
  orgType: string;
  regRange: string;
  establishedTime: string;
  status: string;
}

const NO_FILTERS: Filters = {
  regioninfo: '',
  industryname: '',
  sort: '',
  orgType: '',
  regRange: '',
  establishedTime: '',
  status: '',
};

/**
 * Takes what follows the first `?` of the hash and returns the first `keyword` pair, unescaped.
 * With `#/search?page=2&keyword=abc` the query is `page=2&keyword=abc`, the first pair is passed
 * over and `abc` is returned.
 */
function queryKeyword(): string {
  const hash = window.location.hash;
  const query = hash.includes('?') ? hash.slice(hash.indexOf('?') + 1) : '';
  for (const pair of query.split('&')) {
    const [key, value = ''] = pair.split('=');
    if (key === 'keyword') return legacyUnescape(value);
  }
  return '';
}

/**
 * The first item of each pair is the menu type: it is passed to the menu and compared in
 * `onChoice`, so a renamed type must change in both places.
 */
const TABS: ReadonlyArray<readonly [string, string]> = [
  ['getareainfo', '地区'],
  ['getindustryinfo', '行业'],
  ['sort', '排序'],
  ['more', '更多'],
];

/** A company search page assembled from the search components. */
export class SearchHarness extends Component<object, { filters: Filters; menuType: string }> {
  history = createPatchedHistory();
  keyword = queryKeyword();
  menu = new MenuHandles();
  state = { filters: NO_FILTERS, menuType: '' };

  private onChoice = (choice: Choice) => {
    const type = this.state.menuType;
    // The copy matters: the first state holds the `NO_FILTERS` object itself, and writing to it
    // would change the starting filters of later instances.
    const f = { ...this.state.filters };
    if (type === 'more') {
      // The four filters are replaced together, so one missing from the choice is cleared, not
      // kept from the previous choice.
      const more = (choice ?? {}) as Record<string, string>;
      f.orgType = more.orgType ?? '';
      f.regRange = more.regRange ?? '';
      f.establishedTime = more.establishedTime ?? '';
      f.status = more.status ?? '';
    } else {
      const option = choice as SearchOption | undefined;
      if (!option) return;
      if (type === 'getareainfo') f.regioninfo = option.value === 0 ? '' : (option.labelF ?? '');
      if (type === 'getindustryinfo') f.industryname = option.value === 0 ? '' : option.label;
      // The sort menu clears on -1, not on 0 as the region and industry menus do: a sort value of
      // 0 is kept, as the text `0`.
      if (type === 'sort') f.sort = option.value === -1 ? '' : String(option.value);
    }
    this.setState({ filters: f });
  };

  render() {
    const { filters } = this.state;
    return (
      <div className="harness-page">
        <SearchTab
          defaultValue={this.keyword}
          history={this.history}
          goback={() => this.history.go(-1)}
        />
        <div className="harness-filters">
          {TABS.map(([type, label]) => (
            <button
              key={type}
              type="button"
              data-menu={type}
              onClick={() => {
                // `onChoice` is not told which menu a choice came from, so the type has to be
                // stored on each press.
                this.setState({ menuType: type });
                this.menu.show?.(type);
              }}
            >
              {label}
            </button>
          ))}
        </div>
        <MenuCustom
          menuShow={this.menu.menuShow}
          menuHide={this.menu.menuHide}
          refreshList={this.onChoice}
        />
        <div className="harness-results">
          <CorpList
            needCorpName
            protocolName="/search/company/getclassifycompanynew"
            companyname={this.keyword}
            {...filters}
            gotoDetail={(target) => this.history.push(target)}
          />
        </div>
      </div>
    );
  }
}
