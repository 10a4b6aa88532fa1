/*
 * Shows a list that grows as its end is reached. Demo holds the rows, wraps them in a data source
 * for ListView and appends 30 more on each call until there are 90.
 */
import { useMemo, useState } from 'react';
import { ListView } from '@/kit/list-view';
import { t } from '../text';
import type { GalleryLang, GallerySection } from '../types';

interface Row {
  name: string;
  capital: string;
}

/**
 * from is the number of rows already there: makeRows(30, 30) starts at number 31 with a capital of
 * 310.
 */
const makeRows = (from: number, n: number): Row[] =>
  Array.from({ length: n }, (_, i) => ({
    name: `星河数据科技第${from + i + 1}分公司`,
    capital: `${(from + i + 1) * 10}万元`,
  }));

function Demo({ lang }: { lang: GalleryLang }) {
  const [rows, setRows] = useState(() => makeRows(0, 30));
  // Made once and never filled; each change of rows clones it. Appending keeps the old row
  // objects, so comparing by identity marks only new ones as changed.
  const empty = useMemo(
    () => new ListView.DataSource<Row>({ rowHasChanged: (a, b) => a !== b }),
    [],
  );
  const dataSource = useMemo(() => empty.cloneWithRows(rows), [empty, rows]);
  // Starting from 30, two loads reach 90, after which the footer text switches and onEndReached
  // does nothing.
  const done = rows.length >= 90;
  return (
    <ListView
      dataSource={dataSource}
      style={{ height: 240 }}
      pageSize={10}
      initialListSize={10}
      onEndReachedThreshold={40}
      onEndReached={() => !done && setRows((r) => [...r, ...makeRows(r.length, 30)])}
      renderRow={(row, _s, rowId) => (
        <div className="gallery-note" style={{ padding: '8px 12px' }}>
          {`${Number(rowId) + 1}. ${row.name} · ${row.capital}`}
        </div>
      )}
      renderSeparator={(_s, rowId) => <div key={rowId} style={{ height: 1, background: '#eee' }} />}
      renderFooter={() => (
        <p className="gallery-note" style={{ textAlign: 'center' }}>
          {done ? t(lang, '没有更多了', 'No more') : t(lang, '加载中…', 'Loading…')}
        </p>
      )}
    />
  );
}

const section: GallerySection = {
  title: 'ListView',
  render: (lang) => <Demo lang={lang} />,
};

export default section;
