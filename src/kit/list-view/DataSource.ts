export interface DataSourceOptions<T> {
  /** Rows differ when this says so; the usual test is `(a, b) => a !== b`. */
  rowHasChanged: (previous: T, next: T) => boolean;
}

/** The single section that `cloneWithRows` fills. */
export const DEFAULT_SECTION_ID = 's1';

/**
 * An immutable list of rows for `ListView`. Each `cloneWithRows` gives a new source that knows
 * which rows changed against the previous one, so unchanged rows are not drawn again.
 */
export class DataSource<T = unknown> {
  readonly rowIdentities: string[] = [];
  private readonly rows: T[] = [];
  private readonly dirty: boolean[] = [];

  constructor(private readonly options: DataSourceOptions<T>) {
    if (typeof options?.rowHasChanged !== 'function') {
      throw new TypeError('ListView.DataSource needs a rowHasChanged function');
    }
  }

  cloneWithRows(rows: readonly T[]): DataSource<T> {
    const next = new DataSource<T>(this.options);
    const list = Array.isArray(rows) ? rows : [];
    for (let i = 0; i < list.length; i++) {
      const row = list[i];
      next.rows.push(row);
      next.rowIdentities.push(String(i));
      next.dirty.push(i >= this.rows.length || this.options.rowHasChanged(this.rows[i], row));
    }
    return next;
  }

  getRowCount(): number {
    return this.rows.length;
  }

  getRowData(_sectionIndex: number, rowIndex: number): T {
    return this.rows[rowIndex];
  }

  /** Whether the row at `rowIndex` changed against the source this one was cloned from. */
  rowShouldUpdate(_sectionIndex: number, rowIndex: number): boolean {
    return this.dirty[rowIndex] ?? true;
  }

  getSectionId(): string {
    return DEFAULT_SECTION_ID;
  }
}
