/*
 * Lists the persons found for a name, a region or an industry, or the partners of one person, page
 * by page. The constructor takes the search from the address into plain fields, and request reads
 * those fields when the pager asks for a page, so a new search means changing the fields first and
 * then resetting the pager. Replies pass through readPersonPage into the state that the list,
 * count and footer render from. Typing a word, submitting and choosing a filter end in such a
 * reset. Suggestions run beside this through their own feed and layer.
 */
import clsx from 'clsx';
import { Component, type ReactNode } from 'react';
import { renderHighlight, stripMarks } from '@/components/corpList/highlight';
import { RetryLine } from '@/components/corpList/RetryLine';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { type ListPager, member, type PageRead, readCommandPage } from '@/components/listPaging';
import { Loading } from '@/components/loading';
import { BackMark } from '@/components/marks';
import { type Choice, MenuCustom, MenuHandles, type SearchOption } from '@/components/menuCustom';
import { NoneData } from '@/components/noneData';
import {
  blurBox,
  focusBox,
  footerContent,
  type ListedState,
  listedPager,
  listedStart,
  NEAR_END_LIST,
  SuggestionFeed,
  typingPause,
} from '@/components/searchScreens';
import {
  avatarColour,
  type PersonSearchItem,
  PersonSuggestionLayer,
  type personSuggestion,
  personTarget,
  rawQueryValue,
  readPersonSuggestions,
} from '@/components/searchSuggest';
import { legacyUnescape, SearchTab } from '@/components/searchTab';
import { ISearchPerson } from '@/core/api';
import { readToken } from '@/core/bridge';
import type { ScreenProps } from '@/core/history';
import { getLang, intl } from '@/core/intl';
import { getQueryString, regWord } from '@/core/juxCommon';
import { personPicture as pictureOf } from '@/core/juxCommon/logo';
import { serverHost } from '@/core/settings';
import { ListView } from '@/kit/list-view';
import { NavBar } from '@/kit/nav-bar';
import './searchPersonList.css';
import { textOf } from '@/core/text';

export const PAGE_SIZE = 10;
const PARTNERS = 'PERSON_friends';

/** A success without rows keeps what is shown (and its total); "-13" is the limit. */
export function readPersonPage(reply: unknown): PageRead<PersonSearchItem> {
  const read = readCommandPage<PersonSearchItem>(reply, {
    rows: (r) => member(r.Data, 'search'),
    total: (r) => member(r.Page, 'Records'),
    limitCodes: ['-13'],
    noneAsEmptyPage: true,
  });
  // The empty page is rebuilt without a total, so a total reported along with no rows cannot
  // replace the one already known; after a first page announcing 25 the count stays 25.
  if (read.kind === 'page' && read.rows.length === 0) return { kind: 'page', rows: [] };
  return read;
}

/** A person's picture: an address of its own or the image handler's, with the session over https. */
export function personPicture(item: PersonSearchItem, token: string, host = serverHost): string {
  const id = textOf(item.image_id_new) || textOf(item.image_id);
  // An empty string means no picture, and renderAvatar then falls back to the coloured letter.
  return pictureOf(id, token, { host, upgrade: true, lead: '?1=1&' }) ?? '';
}

/** The region lines of a row: region, count and company of the first three full texts. */
export function regionLines(item: PersonSearchItem) {
  const list = Array.isArray(item.region_cnt_corp_name) ? item.region_cnt_corp_name : [];
  // The cut to three comes before the filter, so a malformed text uses up one of the three places.
  // 'a_浙江_2_甲' splits into region 浙江, count 2 and company 甲; a text with fewer than four parts is
  // dropped.
  return list
    .slice(0, 3)
    .map((t) => textOf(t).split('_'))
    .filter((parts) => parts.length >= 4)
    .map((parts) => ({ region: parts[1], count: parts[2], company: parts[parts.length - 1] }));
}

const BADGES = [
  ['artificial_person_cnt', 138160, '担任法人'],
  ['foreign_job_cnt', 138525, '在外任职'],
  ['foreign_invest_cnt', 138724, '对外投资'],
  ['actual_control_cnt', 138125, '实际控制'],
] as const;

interface FilterTab {
  value: string;
  type: 'getareainfo' | 'getindustryinfo';
}

interface State extends ListedState<PersonSearchItem, 'personDS'> {
  inputFocus: boolean;
  inputList: personSuggestion[] | null;
  selectList: FilterTab[];
  /**
   * The filter last opened, or the one the address named. It lights the tab and tells onChoice
   * which filter a choice belongs to.
   */
  selectType: string;
}

type Props = ScreenProps & ToastHelpers;

/** The persons of a name search, or the partners of one person. */
export class SearchPersonList extends Component<Props, State> {
  /**
   * These search fields sit outside the state, so a request sent right after a change already sees
   * it, whereas setState may apply later.
   */
  private keyword = '';
  private province = '';
  private industry = '';
  private pageId: string | null = null;
  private personid = '';
  private readonly title = getQueryString('title') ?? '';
  private readonly token = readToken();
  private readonly english = getLang() === 'en';
  private readonly pager: ListPager<PersonSearchItem>;
  /** Whether the suggestions now asked open the layer by themselves. */
  private suggestOpens = false;
  private readonly suggestions = new SuggestionFeed(readPersonSuggestions, (list) => {
    // Only a list with entries opens the layer by itself, and the "or" below keeps an open layer
    // open when an empty list arrives.
    const opens = this.suggestOpens && list.length > 0;
    this.setState((s) => ({ inputList: list, inputFocus: opens || s.inputFocus }));
  });
  private readonly menu = new MenuHandles();

  constructor(props: Props) {
    super(props);
    const selectList: FilterTab[] = [
      { value: intl(294541, '全部区域'), type: 'getareainfo' },
      { value: intl(313213, '全部行业'), type: 'getindustryinfo' },
    ];
    let selectType = '';
    // A filter named in the address leaves keyword, pageId and personid unread. With
    // selectType=getindustryinfo, industry=A and industryValue=B, the second tab reads B, requests
    // send industry A and the name stays empty.
    const from = getQueryString('selectType');
    if (from === 'getindustryinfo') {
      selectType = from;
      selectList[1].value = getQueryString('industryValue') ?? selectList[1].value;
      this.industry = getQueryString('industry') ?? '';
    } else if (from === 'getareainfo') {
      selectType = from;
      selectList[0].value = getQueryString('cityValue') ?? selectList[0].value;
      this.province = getQueryString('province') ?? '';
    } else {
      // The value is taken undecoded, since the %uXXXX form is not valid for standard URI
      // decoding; %u6797 becomes 林. pageId and personid are read only when the keyword is present.
      const raw = rawQueryValue('keyword');
      if (raw !== null) {
        this.keyword = legacyUnescape(raw);
        this.pageId = getQueryString('pageId');
        this.personid = getQueryString('personid') ?? '';
      }
    }
    // The pager is built after the address has been read and before the state, since listedStart
    // takes it as an argument.
    this.pager = listedPager<PersonSearchItem, 'personDS'>(this, 'personDS', {
      pageSize: PAGE_SIZE,
      pageBound: false,
      keepTotal: true,
      request: ({ pageNo }) => this.request(pageNo),
      read: readPersonPage,
    });
    this.state = {
      ...listedStart(this.pager, 'personDS'),
      inputFocus: false,
      inputList: null,
      selectList,
      selectType,
    };
  }

  componentDidMount() {
    void this.pager.reset(0);
    // The first suggestions are fetched without opening the layer, so a tap on the box can show
    // them.
    if (!this.partnerLayout()) this.suggest(this.keyword, false);
  }

  componentWillUnmount() {
    // All three sources of late work are stopped: the typing pause, the page requests and the
    // suggestions.
    this.onInput.cancel();
    this.pager.dispose();
    this.suggestions.drop();
  }

  /**
   * Any non-empty pageId selects the partner layout, but request sends the partner command for
   * PERSON_friends alone; other values get the plain name search under the title bar.
   */
  private partnerLayout(): boolean {
    return this.pageId !== null && this.pageId !== '';
  }

  private request(pageNo: number) {
    if (this.pageId === PARTNERS) {
      return ISearchPerson('appgetclassifycorpperson', {
        pageNo,
        pageSize: PAGE_SIZE,
        personname: this.keyword,
        personid: this.personid,
      });
    }
    return ISearchPerson('appgetclassifyperson', {
      province: this.province,
      industry: this.industry,
      pageNo,
      personname: this.keyword,
      pageSize: PAGE_SIZE,
    });
  }

  private newSearch() {
    void this.pager.reset(0);
  }

  private suggest(name: string, focus = true) {
    this.suggestOpens = focus;
    this.suggestions.ask(
      ISearchPerson('appgetclassifyperson', { personname: name, pageNo: 0, pageSize: 5 }),
    );
  }

  private readonly onInput = typingPause({
    dropMarks: true,
    word: (word) => {
      this.suggest(word);
      // The keyword is stored before the reset, as request reads the field. One pause thus sends
      // two requests for the word: one for five suggestions and one for the first page of ten.
      this.keyword = word;
      this.newSearch();
    },
    empty: () => {
      this.keyword = '';
      this.suggestions.drop();
      this.setState({ inputList: null });
    },
  });

  private onSubmit = (submitted: string) => {
    // Without the cancel, a pause still pending would start another search right after this one.
    this.onInput.cancel();
    this.keyword = String(regWord(submitted));
    this.newSearch();
    blurBox();
  };

  private onClear = () => {
    this.onInput.cancel();
    this.keyword = '';
    this.suggestions.drop();
    this.setState({ inputList: null });
    focusBox('search-person-list');
  };

  private onInputTap = () => {
    // An open filter menu is closed before the suggestions show. The optional call covers the case
    // that no hide handle has been set yet.
    this.menu.hide?.();
    this.setState({ inputFocus: true });
  };

  private openTab(type: string) {
    this.setState({ selectType: type });
    this.menu.show?.(type);
  }

  private onChoice = (choice: Choice) => {
    const option = choice as SearchOption | null | undefined;
    // A callback without an option, or with one that has no label, changes nothing and starts no
    // search.
    if (!option || typeof option !== 'object' || !('label' in option)) return;
    const type = this.state.selectType;
    const selectList = this.state.selectList.map((tab) =>
      tab.type === type ? { ...tab, value: option.label } : tab,
    );
    if (type === 'getareainfo') {
      // The tab shows label, while the request takes the first filled one of labelP and labelF:
      // for 河北 the tab reads 河北 and province becomes 河北省. 全部地区 turns into an empty province, the
      // same value as with no region chosen.
      const name = option.labelP || option.labelF || '';
      this.province = name === '全部地区' ? '' : name;
    } else if (type === 'getindustryinfo') {
      // An option with the value 0 clears the industry; other options send their label, not their
      // value.
      this.industry = option.value === 0 ? '' : option.label;
    }
    this.setState({ selectList });
    this.newSearch();
  };

  /** The next page, when the list view reaches its end. */
  onEndReached = () => this.pager.more();

  private retry = () => {
    void this.pager.retry();
  };

  private open(item: PersonSearchItem) {
    // The name may carry highlight marks around the matched part, so they are stripped before it
    // goes into the address.
    this.props.history.push(personTarget(textOf(item.person_id), stripMarks(item.person_name)));
  }

  private onPick = (item: personSuggestion) => {
    if (item.id) this.props.history._push(personTarget(item.id, item.name));
  };

  private renderAvatar(item: PersonSearchItem) {
    const picture = personPicture(item, this.token);
    if (picture) return <img className="person-row-img" src={picture} alt="" />;
    const name = stripMarks(item.person_name);
    return (
      <span
        className={`person-row-img person-avatar ${avatarColour(textOf(item.person_id), 'person-img-title-bg-')}`}
      >
        {Array.from(name)[0] ?? ''}
      </span>
    );
  }

  /**
   * A count that is missing, 0 or '0' gets no badge, since the default and Number bring all three
   * to 0. The 等 after a company stands for further companies and appears from a count of 2.
   */
  private renderRow = (item: PersonSearchItem) => {
    const count = textOf(item.relative_ent_cnt);
    return (
      <div className="person-row" role="button" tabIndex={0} onClick={() => this.open(item)}>
        {this.renderAvatar(item)}
        <div className="person-row-main">
          <div className="person-row-name">
            {renderHighlight(item.person_name, 'person-em', true)}
          </div>
          <div className="person-row-desc">
            {this.english ? (
              <>
                Related To <i>{count}</i> Durudirize(s), including
              </>
            ) : (
              <>
                关联<i>{count}</i> 家公司，主要分布
              </>
            )}
          </div>
          {regionLines(item).map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines of one row
            <div key={i} className="person-row-region">
              <span className="person-row-region-left">
                {line.region}
                {this.english ? (
                  <>
                    (<em>{line.count} </em> Durudirize(s) In Total)
                  </>
                ) : (
                  <>
                    (<em>共{line.count} </em>家)
                  </>
                )}
              </span>
              <span className="person-row-region-right">
                {line.company}
                {Number(line.count) > 1 ? ' 等' : ''}
              </span>
            </div>
          ))}
          <div className="person-row-badges">
            {BADGES.filter(([key]) => Number(item[key] ?? 0) !== 0).map(([key, id, label]) => (
              <div key={key} className="person-row-badge">
                <span className="person-row-badge-num">{textOf(item[key])}</span>
                <span className="person-row-badge-label">{intl(id, label)}</span>
              </div>
            ))}
          </div>
        </div>
      </div>
    );
  };

  private total(): number {
    const { page } = this.state;
    // A failed first page counts as 0, even if the page state still holds a total.
    if (page.failure?.first) return 0;
    return page.total ?? 0;
  }

  private renderFooter = (): ReactNode => {
    const { page } = this.state;
    // Only a failed later page offers the retry line below the rows; after a failed first page
    // renderList shows the empty block instead.
    const failed =
      page.failure && !page.failure.first ? <RetryLine text="" onRetry={this.retry} /> : null;
    const content = footerContent(
      page.limit !== null,
      page.rows?.length ?? 0,
      this.total(),
      failed,
    );
    return <div className="person-list-footer">{content}</div>;
  };

  /**
   * The height is what the bars above leave of the screen: 1.2rem goes to the title bar alone,
   * 3.2rem to the search box, filters and count line.
   */
  private renderList(height: string) {
    const { page, personDS } = this.state;
    // Loading is tested first, so a search under way does not show the empty block.
    if (page.loading) return <Loading css="person-list-loading" />;
    if (page.failure?.first || (page.rows?.length ?? 0) === 0) {
      return <NoneData txt="没有找到符合条件的人物" />;
    }
    return (
      <ListView
        className="person-list-view"
        dataSource={personDS}
        renderRow={this.renderRow}
        renderFooter={this.renderFooter}
        {...NEAR_END_LIST}
        onEndReached={this.onEndReached}
        style={{ height }}
      />
    );
  }

  private renderCount() {
    const total = this.total();
    return (
      <div className="person-list-count">
        {this.english ? `${total} \u00a0 Result(s) Found` : `为您找到${total} 个符合条件的人物`}
      </div>
    );
  }

  render() {
    if (this.partnerLayout()) {
      return (
        <div className="search-person-list person-partners">
          <NavBar
            mode="light"
            icon={<BackMark className="ico-back" />}
            onLeftClick={() => this.props.history.go(-1)}
          >
            {this.title}
          </NavBar>
          {this.renderList('calc(100vh - 1.2rem)')}
        </div>
      );
    }
    const { inputFocus, inputList, selectList, selectType } = this.state;
    return (
      <div className="search-person-list">
        <SearchTab
          searchHint={intl(271662, '请输入法定代表人、股东或高管的完整姓名')}
          defaultValue={this.keyword}
          goback={() => this.props.history.go(-1)}
          gosearch={this.onSubmit}
          inputOnChange={this.onInput}
          inputClick={this.onInputTap}
          clearinput={this.onClear}
        />
        <div className="person-list-body">
          <div className="person-filter-bar">
            {selectList.map((tab) => (
              <button
                key={tab.type}
                type="button"
                className={clsx('person-filter-tab', tab.type === selectType && 'person-filter-on')}
                onClick={() => this.openTab(tab.type)}
              >
                {tab.value}
                <span className="person-filter-arrow" />
              </button>
            ))}
          </div>
          <div className="person-list-menu">
            <MenuCustom
              menuShow={this.menu.menuShow}
              menuHide={this.menu.menuHide}
              refreshList={this.onChoice}
            />
            {this.renderCount()}
            {this.renderList('calc(100vh - 3.2rem)')}
          </div>
          <PersonSuggestionLayer
            open={inputFocus}
            items={inputList}
            onPick={this.onPick}
            onMask={() => this.setState({ inputFocus: false })}
          />
        </div>
      </div>
    );
  }
}

export default hocView(SearchPersonList);
