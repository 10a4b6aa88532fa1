// Page of the ListView scroll benchmark: 1,000 company result rows, drawn by the result list's
// own row and with the list's settings, in a list that scrolls in its own box. The case builds
// this file with the application's aliases (the shipped renderer) and drives the scroll from
// the page's own frames.
import { createRoot } from 'react-dom/client';
import { CorpItem } from '@/components/corpList/CorpItem';
import { type CompanySearchItem, createSearchTag, deriveRow } from '@/components/corpList/derive';
import { ListView } from '@/kit/list-view';
import '@/components/listLogo/colors.css';
import '@/components/corpList/corpList.css';
import { sampleCompany, searchRow } from '../../server/fixtures/search';

export const ROW_COUNT = 1000;
const KEYWORD = '有限公司';
/** The result list's page size: rows are added ten at a time, as its pages arrive. */
const PAGE = 10;

const rows = Array.from({ length: ROW_COUNT }, (_, i) =>
  deriveRow(searchRow(sampleCompany(i), i, KEYWORD, false) as CompanySearchItem),
);
const searchTag = createSearchTag();

const dataSource = new ListView.DataSource<CompanySearchItem>({
  rowHasChanged: (a, b) => a !== b,
}).cloneWithRows(rows);

// The control run draws every row before the scroll: what is left is the scroll itself.
const upFront = (window as { __allUpFront?: boolean }).__allUpFront === true;

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <div className="corp-list-box">
      <ListView
        className="corp-list-view bench-list"
        dataSource={dataSource}
        renderRow={(row, _s, rowId) => (
          <CorpItem item={row} index={Number(rowId)} companyname={KEYWORD} searchTag={searchTag} />
        )}
        renderSeparator={(s, rowId) => <div key={`${s}-${rowId}`} className="corp-list-gap" />}
        renderFooter={() => <div className="corp-list-footer">已经到底了</div>}
        initialListSize={upFront ? ROW_COUNT : PAGE}
        pageSize={PAGE}
        scrollRenderAheadDistance={1000}
        onEndReachedThreshold={1000}
        onEndReached={() => {
          (window as { __endReached?: boolean }).__endReached = true;
        }}
        style={{ height: '100vh' }}
      />
    </div>,
  );
}
