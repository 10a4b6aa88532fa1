import {
  Component,
  type CSSProperties,
  createRef,
  memo,
  type ReactNode,
  type UIEvent,
} from 'react';
import '../style/base.css';
import './list-view.css';
import clsx from 'clsx';
import { classesOf, kitPrefix } from '../_util/classNames';
import { DataSource } from './DataSource';
import { CHUNK, ChunkWatch, LONG_LIST_ROWS, RestingChunk, RowCost } from './RestingChunk';

export type ListViewScrollEvent = UIEvent<HTMLElement> | Event;

export interface ListViewProps<T> {
  prefixCls?: string;
  dataSource: DataSource<T>;
  renderRow: (rowData: T, sectionId: string, rowId: string) => ReactNode;
  renderHeader?: () => ReactNode;
  renderFooter?: () => ReactNode;
  renderSeparator?: (sectionId: string, rowId: string) => ReactNode;
  /** true: the page body scrolls; false: the list scrolls in its own box (give it a height). */
  useBodyScroll?: boolean;
  /** Rows drawn at first. */
  initialListSize?: number;
  /** Rows added per batch while scrolling. */
  pageSize?: number;
  /** Rows are drawn ahead while the drawn end is within this many px of the visible end. */
  scrollRenderAheadDistance?: number;
  /**
   * Called once per row count near the end. A promise that resolves to false or rejects says
   * nothing was added (a failed page): the next scroll near the end calls it again.
   */
  onEndReached?: (event?: ListViewScrollEvent) => unknown;
  onEndReachedThreshold?: number;
  onScroll?: (event: ListViewScrollEvent) => void;
  className?: string;
  style?: CSSProperties;
  contentContainerStyle?: CSSProperties;
}

interface ListViewState {
  renderedCount: number;
}

interface RowProps {
  shouldUpdate: boolean;
  render: () => ReactNode;
}

// A row is drawn again only when its data source says it changed.
const StaticRow = memo(
  function StaticRow({ render }: RowProps) {
    return <>{render()}</>;
  },
  (_prev, next) => !next.shouldUpdate,
);

// Rows are drawn in fixed chunks, so adding a batch to a long list redraws only the last chunk.
interface ChunkProps<T> {
  /** Tells the chunk when it is away from the screen. */
  watch?: ChunkWatch;
  dataSource: DataSource<T>;
  start: number;
  end: number;
  /** Whether a row follows this chunk's last row, which then takes a separator. */
  more: boolean;
  renderRow: ListViewProps<T>['renderRow'];
  renderSeparator?: ListViewProps<T>['renderSeparator'];
}

function sameChunk<T>(prev: ChunkProps<T>, next: ChunkProps<T>): boolean {
  if (prev.start !== next.start || prev.end !== next.end || prev.more !== next.more) return false;
  if (!prev.renderSeparator !== !next.renderSeparator) return false;
  if (prev.watch !== next.watch) return false;
  if (prev.dataSource === next.dataSource) return true;
  for (let i = next.start; i < next.end; i++) {
    if (next.dataSource.rowShouldUpdate(0, i)) return false;
  }
  return true;
}

function ChunkOfRows<T>({
  watch,
  dataSource,
  start,
  end,
  more,
  renderRow,
  renderSeparator,
}: ChunkProps<T>) {
  const rows = (count = end - start) => {
    const sectionId = dataSource.getSectionId();
    const out: ReactNode[] = [];
    for (let i = start; i < start + count; i++) {
      const rowId = dataSource.rowIdentities[i];
      const data = dataSource.getRowData(0, i);
      out.push(
        <StaticRow
          key={`r_${sectionId}_${rowId}`}
          shouldUpdate={dataSource.rowShouldUpdate(0, i)}
          render={() => renderRow(data, sectionId, rowId)}
        />,
      );
      if (renderSeparator && (i < end - 1 || more)) {
        out.push(<div key={`s_${sectionId}_${rowId}`}>{renderSeparator(sectionId, rowId)}</div>);
      }
    }
    return out;
  };
  return (
    <RestingChunk watch={watch} full={end - start === CHUNK}>
      {rows}
    </RestingChunk>
  );
}

const Chunk = memo(ChunkOfRows, sameChunk) as typeof ChunkOfRows;

export class ListView<T = unknown> extends Component<ListViewProps<T>, ListViewState> {
  static DataSource = DataSource;

  static defaultProps = {
    prefixCls: kitPrefix('list-view'),
    useBodyScroll: false,
    initialListSize: 10,
    pageSize: 1,
    scrollRenderAheadDistance: 1000,
    onEndReachedThreshold: 1000,
  };

  state: ListViewState = {
    renderedCount: Math.min(this.props.initialListSize ?? 10, this.props.dataSource.getRowCount()),
  };

  private rootRef = createRef<HTMLDivElement>();
  private frame: number | undefined;
  private lastEvent: ListViewScrollEvent | undefined;
  /** Row count at which `onEndReached` last fired; it fires once per growth of the data. */
  private endReachedAt = -1;
  /** The last end call added nothing; a scroll by the user may call it again. */
  private againOnScroll = false;
  /** Scroll position when that call failed; only a scroll beyond it re-arms the call. */
  private failedAt = 0;
  private resizeObserver: ResizeObserver | undefined;
  private readonly chunkWatch = new ChunkWatch(() => this.state.renderedCount > LONG_LIST_ROWS);
  /** What drawing one new row costs (script, style, layout). */
  private readonly rowCost = new RowCost();
  /** The user has scrolled the list: from then on a frame adds only what its budget holds. */
  private scrolled = false;
  /** Rows of the batch under way not drawn yet; a batch once begun is drawn to its end. */
  private batchLeft = 0;
  /** When the rows being drawn were asked for, and how many. */
  private drawing: { at: number; rows: number } | undefined = {
    at: performance.now(),
    rows: this.state.renderedCount,
  };

  componentDidMount() {
    const measured = this.measureDraw();
    if (this.props.useBodyScroll)
      window.addEventListener('scroll', this.onBodyScroll, { passive: true });
    this.watchChunks();
    this.updateSoon(measured);
  }

  componentDidUpdate(prev: ListViewProps<T>, prevState: ListViewState) {
    const measured = this.measureDraw();
    if (prev.useBodyScroll !== this.props.useBodyScroll) {
      window.removeEventListener('scroll', this.onBodyScroll);
      if (this.props.useBodyScroll) {
        window.addEventListener('scroll', this.onBodyScroll, { passive: true });
      }
      this.watchChunks();
    }
    const long = this.state.renderedCount > LONG_LIST_ROWS;
    if (long && prevState.renderedCount <= LONG_LIST_ROWS) this.chunkWatch.refresh();
    if (prev.dataSource !== this.props.dataSource) {
      const count = this.props.dataSource.getRowCount();
      if (count < this.state.renderedCount) this.setState({ renderedCount: count });
      if (count !== prev.dataSource.getRowCount()) this.endReachedAt = -1;
    }
    this.updateSoon(measured || prev.dataSource !== this.props.dataSource);
  }

  componentWillUnmount() {
    window.removeEventListener('scroll', this.onBodyScroll);
    this.resizeObserver?.disconnect();
    this.chunkWatch.disconnect();
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  /** Chunks are watched against the scroll box, or the page when the page scrolls. */
  private watchChunks() {
    this.chunkWatch.connect(this.props.useBodyScroll ? null : this.rootRef.current);
  }

  private onBodyScroll = (event: Event) => {
    this.lastEvent = event;
    this.scrolled = true;
    this.rearm();
    this.props.onScroll?.(event);
    this.schedule();
  };

  private onOwnScroll = (event: UIEvent<HTMLDivElement>) => {
    this.lastEvent = event;
    this.scrolled = true;
    this.rearm();
    this.props.onScroll?.(event);
    this.schedule();
  };

  private scrollPos(): number {
    if (this.props.useBodyScroll) return window.scrollY;
    return this.rootRef.current?.scrollTop ?? 0;
  }

  // Only the user scrolling on re-arms a failed end call: a redraw, or the browser moving the
  // position back as the footer changes, would ask again at once, endlessly.
  private rearm() {
    if (!this.againOnScroll) return;
    const pos = this.scrollPos();
    if (pos <= this.failedAt) {
      this.failedAt = pos;
      return;
    }
    this.againOnScroll = false;
    this.endReachedAt = -1;
  }

  private endReached(total: number) {
    this.endReachedAt = total;
    this.againOnScroll = false;
    const result = this.props.onEndReached?.(this.lastEvent);
    if (!(result instanceof Promise)) return;
    const failed = () => {
      if (this.endReachedAt !== total) return;
      this.againOnScroll = true;
      this.failedAt = this.scrollPos();
    };
    result.then((value) => {
      if (value === false) failed();
    }, failed);
  }

  /**
   * Times the rows just drawn up to their layout (read now; the frame needs it anyway), so the
   * next batch draws only as many rows a frame as the budget holds.
   */
  private measureDraw(): boolean {
    const drawing = this.drawing;
    this.drawing = undefined;
    if (!drawing || drawing.rows <= 0) return false;
    this.distanceFromEnd();
    this.rowCost.note(drawing.rows, performance.now() - drawing.at);
    return true;
  }

  /**
   * After rows were just drawn (and laid out), or new data came: before the first scroll the
   * next batch, or the call for the next page, follows at once rather than a frame later. The
   * first screen's rows and the page after them then come without a frame between; once the
   * user scrolls, each frame adds only what its budget holds.
   */
  private updateSoon(now: boolean) {
    if (!now || this.scrolled) {
      this.schedule();
      return;
    }
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.update();
  }

  /**
   * Rows the next frame may add: the whole batch unless its measured cost is over budget. Before
   * the first scroll no frame is kept short for a moving list, and the rows drawn ahead of the
   * first screen come in one frame rather than one frame each.
   */
  private rowsPerFrame(pageSize: number): number {
    const batch = Math.max(1, pageSize);
    return this.scrolled ? this.rowCost.rowsPerFrame(batch, batch) : batch;
  }

  // Layout is read at most once per frame, however often the page scrolls.
  private schedule() {
    if (this.frame !== undefined) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.update();
    });
  }

  /** Distance in px from the visible end to the end of what is drawn. */
  private distanceFromEnd(): number | undefined {
    const root = this.rootRef.current;
    if (!root) return undefined;
    // A list under a hidden ancestor measures as empty; drawing or paging it then would load
    // every page in the background.
    if (typeof root.checkVisibility === 'function' && !root.checkVisibility()) return undefined;
    if (this.props.useBodyScroll) {
      return root.getBoundingClientRect().bottom - window.innerHeight;
    }
    return root.scrollHeight - root.clientHeight - root.scrollTop;
  }

  private update() {
    const distance = this.distanceFromEnd();
    if (distance === undefined) return;
    const total = this.props.dataSource.getRowCount();
    const { renderedCount } = this.state;
    const {
      pageSize = 1,
      scrollRenderAheadDistance = 1000,
      onEndReachedThreshold = 1000,
    } = this.props;
    if (renderedCount < total) {
      if (this.batchLeft <= 0 && distance < scrollRenderAheadDistance) {
        this.batchLeft = Math.max(1, pageSize);
      }
      const rows = Math.min(total - renderedCount, this.batchLeft, this.rowsPerFrame(pageSize));
      if (rows > 0) {
        this.batchLeft -= rows;
        this.drawing = { at: performance.now(), rows };
        this.setState({ renderedCount: renderedCount + rows });
      }
      return;
    }
    this.batchLeft = 0;
    if (distance < onEndReachedThreshold && this.endReachedAt !== total) this.endReached(total);
  }

  private renderRows(): ReactNode[] {
    const { dataSource, renderRow, renderSeparator } = this.props;
    const total = dataSource.getRowCount();
    const count = Math.min(this.state.renderedCount, total);
    const out: ReactNode[] = [];
    for (let start = 0; start < count; start += CHUNK) {
      const end = Math.min(count, start + CHUNK);
      out.push(
        <Chunk
          key={start}
          dataSource={dataSource}
          start={start}
          end={end}
          more={end < total}
          renderRow={renderRow}
          renderSeparator={renderSeparator}
          watch={this.chunkWatch}
        />,
      );
    }
    return out;
  }

  render() {
    const {
      prefixCls = kitPrefix('list-view'),
      useBodyScroll,
      className,
      style,
      contentContainerStyle,
      renderHeader,
      renderFooter,
    } = this.props;
    const cls = classesOf(prefixCls);
    return (
      <div
        ref={this.rootRef}
        className={clsx(cls('scrollview'), useBodyScroll && cls('body-scroll'), className)}
        style={useBodyScroll ? style : { overflow: 'auto', ...style }}
        onScroll={useBodyScroll ? undefined : this.onOwnScroll}
      >
        <div className={cls('scrollview-content')} style={contentContainerStyle}>
          {renderHeader?.()}
          <div className={cls('body')}>{this.renderRows()}</div>
          {renderFooter?.()}
        </div>
      </div>
    );
  }
}
