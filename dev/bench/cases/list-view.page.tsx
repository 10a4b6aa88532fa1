// Page of the ListView scroll benchmark: 1,000 company result rows in a list that scrolls in
// its own box. The case bundles this file and drives the scroll from the page's own frames.
import { createRoot } from 'react-dom/client';
import { ListView } from '@/kit/list-view';
import { Tag } from '@/kit/tag';

interface ResultRow {
  name: string;
  legal: string;
  capital: string;
  founded: string;
  status: string;
  tags: string[];
}

const WORDS = ['星河', '远航', '青禾', '云杉', '白鹭', '松岩', '北辰', '晨曦'];
const TRADES = ['数据科技', '新材料', '智能装备', '生物医药', '环境工程', '供应链管理'];
const PEOPLE = ['林一', '周二', '吴三', '郑四', '王五', '冯六'];

export const ROW_COUNT = 1000;

function makeRows(n: number): ResultRow[] {
  return Array.from({ length: n }, (_, i) => ({
    name: `${WORDS[i % WORDS.length]}${TRADES[i % TRADES.length]}有限公司第${i + 1}号`,
    legal: PEOPLE[i % PEOPLE.length],
    capital: `${((i * 37) % 9000) + 100}万元人民币`,
    founded: `20${String(10 + (i % 14)).padStart(2, '0')}-0${(i % 9) + 1}-1${i % 10}`,
    status: i % 7 === 0 ? '注销' : '存续',
    tags: i % 3 === 0 ? ['高新技术企业', '小微企业'] : ['小微企业'],
  }));
}

function renderRow(row: ResultRow) {
  return (
    <div className="bench-row">
      <div className="bench-logo">{row.name.slice(0, 2)}</div>
      <div className="bench-body">
        <div className="bench-name">{row.name}</div>
        <div className="bench-tags">
          <Tag color={row.status === '存续' ? 'color-7' : 'color-9'}>{row.status}</Tag>
          {row.tags.map((tag) => (
            <Tag key={tag} color="color-1">
              {tag}
            </Tag>
          ))}
        </div>
        <div className="bench-facts">
          <span>法定代表人：{row.legal}</span>
          <span>注册资本：{row.capital}</span>
          <span>成立日期：{row.founded}</span>
        </div>
      </div>
    </div>
  );
}

const dataSource = new ListView.DataSource<ResultRow>({
  rowHasChanged: (a, b) => a !== b,
}).cloneWithRows(makeRows(ROW_COUNT));

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <ListView
      className="bench-list"
      dataSource={dataSource}
      renderRow={renderRow}
      renderSeparator={(_s, rowId) => <div key={rowId} className="bench-sep" />}
      renderFooter={() => <p className="bench-footer">没有更多了</p>}
      initialListSize={10}
      pageSize={10}
      scrollRenderAheadDistance={500}
      onEndReachedThreshold={10}
      onEndReached={() => {
        (window as { __endReached?: boolean }).__endReached = true;
      }}
      style={{ height: '100vh' }}
    />,
  );
}
