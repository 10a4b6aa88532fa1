/*
 * Draws the start screen of an overseas search: a search bar, country tiles and hot words. It runs
 * no search itself; a tap pushes a route, with the country code as type when a tile is chosen. The
 * hot words are its only state, requested once after mounting, and the rest is drawn without
 * waiting for them.
 */
import { Component } from 'react';
import {
  countryLabel,
  GlobalHotWords,
  globalResultTarget,
  readGlobalHotWords,
  SEARCH_COUNTRIES,
} from '@/components/globalSearch';
import { HistoryBlock } from '@/components/histories/HistoryBlocks';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { SearchTab } from '@/components/searchTab';
import { ISearchGlobalHotSearch } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import './globalSearchHome.css';

interface State {
  /**
   * Null until a reply is read, which leaves the block out; an empty list would still draw it.
   */
  hotSearch: string[] | null;
}

type Props = ScreenProps & ToastHelpers;

/** Where an overseas search starts: the countries and the overseas hot words. */
export class GlobalSearchHome extends Component<Props, State> {
  state: State = { hotSearch: null };
  /**
   * A plain field, since changing it needs no redraw.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // A rejected request is swallowed, so hotSearch stays null and the screen works without the
    // block. The mounted check drops a reply that arrives after leaving.
    ISearchGlobalHotSearch('appgethotwordbytype', { type: 'ent_global' }).then(
      (reply) => {
        if (this.mounted) this.setState({ hotSearch: readGlobalHotWords(reply) });
      },
      () => {},
    );
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  render() {
    const { history } = this.props;
    const { hotSearch } = this.state;
    return (
      <div className="global-home">
        <SearchTab
          searchHint={intl(313294, '请输入企业名称（当地语言）等关键词')}
          goback={() => history.go(-1)}
          inputClick={() => history.push('/globalSearchList')}
          history={history}
        />
        <HistoryBlock title={intl(265446, '选择国家或地区')} className="global-countries">
          <div className="global-country-tiles">
            {SEARCH_COUNTRIES.map(([code]) => (
              <button
                key={code}
                type="button"
                className="global-country-tile"
                onClick={() => history.push(`/globalSearchList?type=${code}`)}
              >
                {countryLabel(code)}
              </button>
            ))}
          </div>
        </HistoryBlock>
        {hotSearch ? (
          <GlobalHotWords
            words={hotSearch}
            onTap={(word) => history.push(globalResultTarget(word, 'usa'))}
          />
        ) : null}
      </div>
    );
  }
}

export default hocView(GlobalSearchHome);
