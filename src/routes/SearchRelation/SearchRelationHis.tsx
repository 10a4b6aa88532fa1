/*
 * Lists the relation queries the server remembers and reopens one as a graph. On mounting, the
 * history is requested once and its usable entries go into state; the body then shows the loading
 * mark, the empty block or the rows. A tapped row goes through graphPage, which builds a relative
 * address or refuses the entry, and open joins that address to the folder of the current page for
 * the shell's landscape view.
 */
import { Component } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { Loading } from '@/components/loading';
import { BackMark } from '@/components/marks';
import { NoneData } from '@/components/noneData';
import { filledData } from '@/components/searchScreens';
import { IHotSearch } from '@/core/api';
import { __shellObj__ } from '@/core/bridge';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { quorSessionid, restHandler } from '@/core/settings';
import { List } from '@/kit/list';
import { NavBar } from '@/kit/nav-bar';
import { withQuery } from './relationQuery';
import './searchRelationHis.css';
import { textOf } from '@/core/text';

/** One earlier relation query the server keeps. */
export interface relationQueryHistoryEntry {
  queryInfo?: string;
  queryHistory?: Array<{ companyName?: string; personName?: string; companyCode?: string }>;
  /**
   * Both codes in one string, left then right, separated by a comma.
   */
  queryCode?: string;
}

/** The caption with its first "|" between the parties shown as " - ". */
export function caption(entry: relationQueryHistoryEntry): string {
  // A string pattern replaces the first match alone, so "A|B|C" becomes "A - B|C".
  return textOf(entry.queryInfo).replace('|', ' - ');
}

/** The relation graph page's address of an entry, or null when the entry cannot be opened. */
export function graphPage(
  entry: relationQueryHistoryEntry,
  session: string = quorSessionid,
  handler: string = restHandler,
): string | null {
  const codes = textOf(entry.queryCode);
  const parties = entry.queryHistory;
  // A graph needs exactly two parties. Entries with one, three or no parties, or without codes,
  // yield null, and open then ignores the tap.
  if (!codes || !Array.isArray(parties) || parties.length !== 2) return null;
  // "P3,G1" gives P3 and G1; a lone "P3" leaves rcode empty instead of undefined, and codes after
  // the second are dropped.
  const [lcode = '', rcode = ''] = codes.split(',');
  const side = (i: number) => {
    const p = parties[i] ?? {};
    const cn = textOf(p.companyName);
    const pn = textOf(p.personName);
    // A person's name wins over the company's as the label; the company name is still sent
    // separately as lcn or rcn.
    return { cn, pn, cc: textOf(p.companyCode), label: pn || cn };
  };
  const l = side(0);
  const r = side(1);
  return withQuery('map/relation.html', [
    ['token', session],
    ['handler', handler],
    ['lcode', lcode],
    ['ln', l.label],
    ['rcode', rcode],
    ['rn', r.label],
    ['lcn', l.cn],
    ['lpn', l.pn],
    ['lccode', l.cc],
    ['rcn', r.cn],
    ['rpn', r.pn],
    ['rccode', r.cc],
  ]);
}

interface State {
  /**
   * Null stands for nothing to show, after an empty reply as well as a failed request, so
   * renderBody needs one check for both.
   */
  list: relationQueryHistoryEntry[] | null;
  loading: boolean;
}

type Props = ScreenProps & ToastHelpers;

/** The user's earlier relation queries, each reopening its graph in a landscape view. */
export class SearchRelationHis extends Component<Props, State> {
  state: State = { list: null, loading: true };
  /**
   * Guards setState against a reply that arrives after the screen is gone.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    document.title = intl(297888, '查询历史');
    IHotSearch('getmaphistory', { type: 'relation' }).then(
      (reply) => {
        if (!this.mounted) return;
        // Null and non-object entries are dropped here because caption and graphPage read fields
        // straight off the entry.
        const list = (filledData(reply) ?? []).filter(
          (e): e is relationQueryHistoryEntry => e !== null && typeof e === 'object',
        );
        this.setState({ list: list.length > 0 ? list : null, loading: false });
      },
      () => {
        // The list is still null at this point, so ending the loading is enough to show the empty
        // block.
        if (this.mounted) this.setState({ loading: false });
      },
    );
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private open(entry: relationQueryHistoryEntry) {
    const page = graphPage(entry);
    if (!page) return;
    const href = window.location.href;
    const at = href.indexOf('index.html#');
    // The fragment and query are cut off before the last slash is sought, since either may contain
    // slashes of its own. "a/b/?q=x/y#/z" becomes "a/b/", and that is the folder.
    const bare = href.split('#')[0].split('?')[0];
    // With "index.html#" in the address, everything before it is the folder: "a/b/index.html#/z"
    // gives "a/b/". The graph page's relative path is then appended directly, so the folder must
    // keep its closing slash.
    const folder = at >= 0 ? href.slice(0, at) : bare.slice(0, bare.lastIndexOf('/') + 1);
    __shellObj__.OpenWithLandscape(`${folder}${page}`);
  }

  private renderBody() {
    const { list, loading } = this.state;
    // Loading is tested before the list, because the list is null during the request too and would
    // show the empty block too early.
    if (loading) return <Loading css="relation-his-loading" />;
    if (!list) return <NoneData />;
    return (
      <List className="relation-his-list">
        {list.map((entry, i) => (
          <List.Item
            // biome-ignore lint/suspicious/noArrayIndexKey: rows of one reply
            key={i}
            arrow="horizontal"
            onClick={() => this.open(entry)}
          >
            {caption(entry)}
          </List.Item>
        ))}
      </List>
    );
  }

  render() {
    return (
      <div className="relation-his">
        <NavBar
          mode="light"
          icon={<BackMark className="ico-back" />}
          onLeftClick={() => this.props.history.go(-1)}
        >
          {intl(297888, '查询历史')}
        </NavBar>
        {this.renderBody()}
      </div>
    );
  }
}

export default hocView(SearchRelationHis);
