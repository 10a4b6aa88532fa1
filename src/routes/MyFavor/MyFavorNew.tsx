/*
 * Shows the favourites tab: a link to the groups above a list of all favourite companies. The
 * paging hook owns rows and loading state, and pulling down, a card's removal and the shell's
 * callbacks all end in its refresh. The first load is started by the mount effect.
 */
import { useEffect, useRef } from 'react';
import { useFavourPages } from '@/components/favourList';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { Loading } from '@/components/loading';
import { MenuBar } from '@/components/menuBar';
import { __shellObj__ } from '@/core/bridge';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { getQueryString } from '@/core/juxCommon/query';
import { List } from '@/kit/list';
import { PullToRefresh } from '@/kit/pull-to-refresh';
import { NavBarComp } from '@/routes/V3/comps/utils';
import { FavourRows } from './FavourRows';
import './MyFavor.css';

export const FAVOUR_PAGE_SIZE = 20;

function MyFavorNew({ history, showToast }: ScreenProps & ToastHelpers) {
  const pages = useFavourPages('all', FAVOUR_PAGE_SIZE);
  // Any non-empty value shows the back button, even "0".
  const showBack = !!getQueryString('showBack');
  // The effect below runs once and would keep the first render's refresh; going through the ref,
  // its callbacks reach the latest one.
  const refresh = useRef(pages.refresh);
  refresh.current = pages.refresh;

  useEffect(() => {
    document.title = intl(138844, '收藏');
    refresh.current();
    __shellObj__.__TwoCallback__ = () => refresh.current();
    __shellObj__.__MyFavorCallback__ = () => refresh.current();
    // Looks up __TwoCallback__ when called, so it runs whatever is registered at that moment.
    __shellObj__.__MyFavorClearCallback__ = () => __shellObj__.__TwoCallback__?.();
  }, []);

  // Handed to MenuBar as a function, which draws it as the tab's content.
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
          <FavourRows
            rows={pages.rows}
            className="my-favor-list"
            pageSize={FAVOUR_PAGE_SIZE}
            onEndReached={() => pages.loadMore()}
            groupId="all"
            refresh={() => pages.refresh()}
            showToast={showToast}
            history={history}
          />
        </PullToRefresh>
      )}
    </div>
  );

  return <MenuBar selectedTab="FavorTab" renderMenuBar={content} />;
}

export default hocView(MyFavorNew);
