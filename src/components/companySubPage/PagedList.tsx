import { Component, type ReactNode } from 'react';
import { ListPager, member, type PagerState, readCommandPage } from '@/components/listPaging';
import { Loading } from '@/components/loading';
import { NoneData } from '@/components/noneData';
import { intl } from '@/core/intl';
import { limitMsg } from '@/core/juxCommon';
import { isRecord } from '@/core/record';
import { DataSource, ListView } from '@/kit/list-view';

export type PagedRow = Record<string, unknown>;

export interface PagedListProps<R extends PagedRow = PagedRow> {
  /** Sends one page; `pageSize` 10, `pageNo` from 0. */
  request: (pageNo: number, pageSize: number) => Promise<unknown> | null | undefined;
  renderRow: (row: R, index: number) => ReactNode;
  /** The rows of a success reply; `Data` as a list, or `Data.list`, by default. */
  rowsOf?: (reply: Record<string, unknown>) => unknown;
  /** Text of the empty block. */
  noneText?: ReactNode;
  /** The end text shows under every complete list, also one of a single page or untold size. */
  endTextAlways?: boolean;
}

interface PagedListState<R> {
  pager: PagerState<R>;
  ds: DataSource<R>;
}

export const PAGE_SIZE = 10;

function defaultRows(reply: Record<string, unknown>): unknown {
  const data = reply.Data;
  return Array.isArray(data) ? data : member(data, 'list');
}

/** Entries of a row list that are no record (null, a text, a list) are no rows. */
function recordsOnly(rows: unknown): unknown {
  return Array.isArray(rows) ? rows.filter(isRecord) : rows;
}

/**
 * A company sub-screen's list of one command, page by page: the first page at mount with the
 * loading block in its place, the next one when the end of the list comes near, the total from
 * `Page.Records`; "-13" ends paging with the access-limit footer.
 */
export class PagedList<R extends PagedRow = PagedRow> extends Component<
  PagedListProps<R>,
  PagedListState<R>
> {
  private readonly pager: ListPager<R>;

  constructor(props: PagedListProps<R>) {
    super(props);
    this.pager = new ListPager<R>({
      pageSize: PAGE_SIZE,
      request: ({ pageNo, pageSize }) => {
        const sent = this.props.request(pageNo, pageSize);
        return sent ?? Promise.reject(500);
      },
      read: (reply) =>
        readCommandPage<R>(reply, {
          rows: (r) => recordsOnly((this.props.rowsOf ?? defaultRows)(r)),
          total: (r) => member(r.Page, 'Records'),
          limitCodes: ['-13'],
          noneAsEmptyPage: true,
        }),
      onChange: (pager) =>
        this.setState((prev) => ({ pager, ds: prev.ds.cloneWithRows(pager.rows ?? []) })),
    });
    this.state = {
      pager: this.pager.state,
      ds: new DataSource<R>({ rowHasChanged: (a, b) => a !== b }).cloneWithRows([]),
    };
  }

  componentDidMount() {
    void this.pager.reset();
  }

  componentWillUnmount() {
    this.pager.dispose();
  }

  private onEndReached = () => this.pager.more();

  private renderFooter = (): ReactNode => {
    const { pager } = this.state;
    const shown = pager.rows?.length ?? 0;
    const total = pager.total ?? shown;
    let body: ReactNode;
    if (pager.limit) body = limitMsg;
    // A page that came back without rows ends the list, whatever total was told.
    else if (shown < total && !pager.ended) body = <Loading />;
    else if (total <= PAGE_SIZE && !this.props.endTextAlways) body = '';
    else body = intl(244777, '已经到底了');
    return <div className="paged-list-footer">{body}</div>;
  };

  private renderRow = (row: R, _section: string, rowId: string): ReactNode => (
    <div className="paged-list-row">{this.props.renderRow(row, Number(rowId))}</div>
  );

  render() {
    const { pager, ds } = this.state;
    if (pager.rows === null) return <Loading style={{ height: '100%' }} />;
    if (pager.rows.length === 0) return <NoneData txt={this.props.noneText} />;
    return (
      <ListView<R>
        className="paged-list"
        dataSource={ds}
        renderRow={this.renderRow}
        renderFooter={this.renderFooter}
        pageSize={PAGE_SIZE}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={10}
        scrollRenderAheadDistance={500}
      />
    );
  }
}

export default PagedList;
