/*
 * Draws the filter bar over thirty fixed notices and prints the query it last handed to `search`
 * as JSON. The notices don't react to the query.
 */
import { useState } from 'react';
import { ScreenList, type ScreenListQuery } from '@/routes/V3/comps/ScreenList';

/**
 * The texts follow from the index: id 4 gives 第5号 with 招标 (even) and the second unit (4 % 3 = 1).
 */
const NOTICES = Array.from({ length: 30 }, (_, i) => ({
  id: i,
  title: `青禾市第${i + 1}号道路养护项目${i % 2 ? '中标' : '招标'}公告`,
  unit: ['远航数据科技有限公司', '白鹭环境工程有限公司', '松岩智能装备有限公司'][i % 3],
}));

/** The bar above a list that scrolls in its own box, as on the bidding result screen. */
export function BarPage() {
  const [query, setQuery] = useState<ScreenListQuery | null>(null);
  // Without the parameter the bar gets type '0'.
  const type = new URLSearchParams(location.search).get('biddingType') ?? '0';
  return (
    <div className="page-scroll" data-testid="scroller">
      <div className="page-inner">
        <ScreenList biddingType={type} search={setQuery} />
        <pre className="page-query" data-testid="query">
          {query ? JSON.stringify(query) : ''}
        </pre>
        {NOTICES.map((n) => (
          <div key={n.id} className="page-notice">
            <div className="page-notice-title">{n.title}</div>
            <div className="page-notice-unit">{n.unit}</div>
          </div>
        ))}
      </div>
    </div>
  );
}
