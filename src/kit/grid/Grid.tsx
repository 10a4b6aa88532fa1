/*
 * Lays a flat data array out as rows of equal cells, padding the last row with empty ones. render
 * works out the number of rows and getRows builds them, asking renderItem for the content of each
 * filled cell. Both take the column count from columnsOf, so the row count and the index
 * arithmetic agree.
 */
import { Component, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';
import '../style/base.css';
import './grid.css';
import clsx from 'clsx';
import { classesOf, kitPrefix } from '../_util/classNames';
import { Flex } from '../flex';
import { TouchFeedback } from '../touch-feedback';

export interface GridItem {
  icon?: ReactNode;
  text?: ReactNode;
  className?: string;
  [field: string]: unknown;
}

export type GridRenderItem<T> = (item: T, index: number) => ReactNode;

export interface GridProps<T extends GridItem = GridItem>
  extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick'> {
  prefixCls?: string;
  data?: T[];
  columnNum?: number;
  renderItem?: GridRenderItem<T>;
  onClick?: (item: T, index: number) => void;
  activeClassName?: string;
  activeStyle?: CSSProperties;
  itemStyle?: CSSProperties;
  /** Lines between cells; the screens pass false. */
  hasLine?: boolean;
  /** Cells without their own background. */
  transparent?: boolean;
}

interface GridState {
  initialSlideWidth: number;
}

/** A whole number of columns, at least one: a count of 0 or NaN would make the row count endless. */
function columnsOf(columnNum: number | undefined): number {
  // Unset means 4, and 2.9 becomes 2.
  const n = Math.floor(columnNum ?? 4);
  // Infinity also falls back to 1, since the cell loop runs once per column.
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

export class Grid<T extends GridItem = GridItem> extends Component<GridProps<T>, GridState> {
  state: GridState = { initialSlideWidth: 0 };

  private cls() {
    return classesOf(this.props.prefixCls ?? kitPrefix('grid'));
  }

  /**
   * A custom renderer replaces the whole default content, including the item's own className.
   * Without one, a string icon is used as an image source and any other node is drawn as it is.
   */
  renderItem = (
    item: T | undefined,
    index: number,
    columnNum: number,
    render?: GridRenderItem<T>,
  ): ReactNode => {
    const cls = this.cls();
    let content: ReactNode = null;
    if (render) {
      content = item === undefined ? null : render(item, index);
    } else if (item) {
      const { icon, text, className } = item;
      content = (
        <div className={clsx(cls('item-inner-content'), `column-num-${columnNum}`, className)}>
          {typeof icon === 'string' ? <img className={cls('icon')} src={icon} alt="" /> : icon}
          <div className={cls('text')}>{text}</div>
        </div>
      );
    }
    return <div className={cls('item-content')}>{content}</div>;
  };

  getRows = (rowCount: number, itemCount: number): ReactNode[] => {
    const { data = [], renderItem, onClick, activeClassName, activeStyle, itemStyle } = this.props;
    const columnNum = columnsOf(this.props.columnNum);
    const cls = this.cls();
    // The width for four columns is 25%; itemStyle comes later and may replace it. Fillers use the
    // same style, so they keep the columns aligned.
    const cellStyle: CSSProperties = { width: `${100 / columnNum}%`, ...itemStyle };
    const rows: ReactNode[] = [];
    for (let r = 0; r < rowCount; r++) {
      const cells: ReactNode[] = [];
      for (let c = 0; c < columnNum; c++) {
        // Position in the flat array: with 6 items and 4 columns, row 1 column 1 is item 5, and
        // column 2 gives 6, which is past the end and becomes a filler.
        const i = r * columnNum + c;
        if (i < itemCount) {
          const item = data[i];
          // The handler is wrapped to pass the item and its index in place of the DOM event. Keys
          // are positions, so a cell's state stays with its place, not its item, when data is
          // reordered.
          cells.push(
            <TouchFeedback
              key={`griditem-${i}`}
              activeClassName={activeClassName ?? cls('item-active')}
              activeStyle={activeStyle}
            >
              <Flex.Item
                className={cls('item')}
                style={cellStyle}
                onClick={onClick ? () => onClick(item, i) : undefined}
              >
                {this.renderItem(item, i, columnNum, renderItem)}
              </Flex.Item>
            </TouchFeedback>,
          );
        } else {
          cells.push(
            <Flex.Item
              key={`griditem-${i}`}
              className={clsx(cls('item'), cls('null-item'))}
              style={cellStyle}
            />,
          );
        }
      }
      rows.push(
        <Flex justify="center" align="stretch" key={`gridline-${r}`}>
          {cells}
        </Flex>,
      );
    }
    return rows;
  };

  render() {
    // Grid's own properties are taken out by name so that `rest` holds only what belongs on the
    // div; a new property has to be added here or it will reach the DOM.
    const {
      prefixCls: _prefixCls,
      data = [],
      columnNum,
      renderItem: _renderItem,
      onClick: _onClick,
      activeClassName: _activeClassName,
      activeStyle: _activeStyle,
      itemStyle: _itemStyle,
      hasLine = true,
      transparent = false,
      className,
      ...rest
    } = this.props;
    const cls = this.cls();
    // Rounds up so a partial row is drawn: 6 items at 4 columns give 2 rows, and no data gives
    // none.
    const rowCount = Math.ceil(data.length / columnsOf(columnNum));
    return (
      <div
        {...rest}
        className={clsx(
          cls(),
          className,
          hasLine && cls('line'),
          transparent && cls('transparent'),
        )}
      >
        {this.getRows(rowCount, data.length)}
      </div>
    );
  }
}
