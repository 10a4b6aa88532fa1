// Page of the legal-risk list scroll benchmark: 1,000 loaded judgement rows drawn by the
// list screen itself (its rows, party lines through the sanitiser, the infinite-scroll box).
// The screen reads its kind from the address; without a company it asks nothing, and the
// rows are handed to it as if its pages had arrived.
import { createRef } from 'react';
import { createRoot } from 'react-dom/client';
import { createPatchedHistory } from '@/core/history';
import { RiskList } from '@/routes/CompanyDetail/Risk/RiskList';

export const ROW_COUNT = 1000;

window.history.replaceState(
  null,
  '',
  '#/companyDetail/riskList?identity=get_judgement&title=bench',
);

const rows = Array.from({ length: ROW_COUNT }, (_, i) => ({
  seqId: `JUD${i}`,
  caseTitle: `林晓舟与澄湖样例科技有限公司买卖合同纠纷一审民事判决书（${i + 1}）`,
  caseNo: `（2023）浙0106民初${1200 + i}号`,
  // Each row names its own parties, as real records do: no row reuses another's texts.
  judgeRoles: [
    { roleType: '被告', name: `<em>澄湖样例科技有限公司</em>第${i + 1}分公司` },
    { roleType: '原告', name: `林晓舟${i + 1}` },
    { roleType: '被告', roleName: `许南星${i + 1}` },
  ],
  judgeResultType: i % 2 ? '驳回' : '支持',
  time: '20230315',
  judgeTime: '2023-03-01 00:00:00',
}));

class BenchList extends RiskList {
  // The end of the loaded rows is only noted: the benchmark asks no server.
  loadMore = () => {
    (window as { __endReached?: boolean }).__endReached = true;
    return Promise.resolve(true);
  };
}

const list = createRef<BenchList>();
const noop = () => {};
const history = createPatchedHistory();
const match = {
  path: '/companyDetail/riskList',
  url: '/companyDetail/riskList',
  isExact: true,
  params: {},
};

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <BenchList
      ref={list}
      history={history}
      location={history.location}
      match={match}
      showToast={noop}
      toastLoading={noop}
    />,
  );
  const fill = () => {
    const screen = list.current;
    if (screen)
      screen.setState((s) => ({ page: { ...s.page, rows, ended: true, loading: false } }));
    else requestAnimationFrame(fill);
  };
  fill();
}
