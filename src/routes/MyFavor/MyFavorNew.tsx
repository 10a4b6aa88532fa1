import { useEffect, useMemo, useRef } from 'react';
import { type FavorCompany, useFavourPages } from '@/components/favourList';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { Loading } from '@/components/loading';
import { MenuBar } from '@/components/menuBar';
import { NoneData } from '@/components/noneData';
import { __shellObj__ } from '@/core/bridge';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { getQueryString } from '@/core/juxCommon/query';
import { List } from '@/kit/list';
import { DataSource, ListView } from '@/kit/list-view';
import { PullToRefresh } from '@/kit/pull-to-refresh';
import { CompanyCard } from '@/routes/V3/comps/CompanyCard';
import { NavBarComp } from '@/routes/V3/comps/utils';
import './MyFavor.css';

export const FAVOUR_PAGE_SIZE = 20;

function MyFavorNew({ history, showToast }: ScreenProps & ToastHelpers) {
  const pages = useFavourPages('all', FAVOUR_PAGE_SIZE);
  const showBack = !!getQueryString('showBack');
  const refresh = useRef(pages.refresh);
  refresh.current = pages.refresh;

  useEffect(() => {
    document.title = intl(138844, '收藏');
    refresh.current();
    __shellObj__.__TwoCallback__ = () => refresh.current();
    __shellObj__.__MyFavorCallback__ = () => refresh.current();
    __shellObj__.__MyFavorClearCallback__ = () => __shellObj__.__TwoCallback__?.();
  }, []);

  const source = useMemo(
    () =>
      new DataSource<FavorCompany>({ rowHasChanged: (a, b) => a !== b }).cloneWithRows(pages.rows),
    [pages.rows],
  );

  const content = () => (
    <div className="my-favor">
      <NavBarComp
        title={intl(248022, '我的收藏')}
        hideBack={!showBack}
        back={() => history.go(-1)}
      />
      <List>
        <List.Item
          arrow="horizontal"
          onClick={() =>
            history.push(`/myGroup?title=${encodeURIComponent(intl(248022, '我的收藏'))}`)
          }
        >
          {intl(324277, '我的分组')}
        </List.Item>
      </List>
      {pages.loading ? (
        <Loading />
      ) : (
        <PullToRefresh
          className="my-favor-scroll"
          distanceToRefresh={10}
          indicator={{ deactivate: '下拉刷新' }}
          onRefresh={() => pages.refresh()}
        >
          {pages.rows.length === 0 ? (
            <NoneData txt={intl(325073, '暂无收藏企业')} />
          ) : (
            <ListView
              className="my-favor-list"
              dataSource={source}
              useBodyScroll
              pageSize={FAVOUR_PAGE_SIZE}
              onEndReached={() => pages.loadMore()}
              renderRow={(row) => (
                <CompanyCard
                  key={row.corpId}
                  type="myFavor"
                  hasFavor
                  groupId="all"
                  item={row}
                  refresh={() => pages.refresh()}
                  showToast={showToast}
                  history={history}
                />
              )}
            />
          )}
        </PullToRefresh>
      )}
    </div>
  );

  return <MenuBar selectedTab="FavorTab" renderMenuBar={content} />;
}

export default hocView(MyFavorNew);
