/*
 * Lists the user's report tasks in two tabs, all and finished, each fed by a pager of its own.
 * Mounting reloads both pagers; when the rows of the all list change, an effect restarts or stops
 * a timer that reloads both again. Rows travel from the pager state through a memoised DataSource
 * into ListView, whose end callback asks the pager for more. The timer and the mounted flag sit in
 * refs, so changing them draws nothing. The download and view buttons just show a notice to use a
 * computer.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { member, readCommandPage, usePager } from '@/components/listPaging';
import { Loading } from '@/components/loading';
import { NoneData } from '@/components/noneData';
import { ISearchPerson } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { formatZoneTime } from '@/core/juxCommon/format';
import { List } from '@/kit/list';
import { DataSource, ListView } from '@/kit/list-view';
import { Modal } from '@/kit/modal';
import { Tabs } from '@/kit/tabs';
import { NavBarComp } from '@/routes/V3/comps/utils';
import { downLoadFunName, type ReportTask, taskFormat, taskState } from './taskKinds';
import './Reports.css';

export const TASK_PAGE_SIZE = 10;
export const REFRESH_MS = 6000;

type TabKey = 'all' | 'done';

/** Whether the rows shown hold a task that is still being generated. */
export function anyPending(rows: readonly ReportTask[] | null): boolean {
  return (rows ?? []).some((row) => taskState(row.status) === 'pending');
}

/** The subject's profile: a person for ids longer than 15 characters, else a company. */
export function subjectTarget(entityId: unknown): string | null {
  // null and undefined become '' and give no target. The limit is exact: 15 characters still open
  // a company, 16 a person.
  const id = String(entityId ?? '');
  if (!id) return null;
  return id.length > 15
    ? `/person?1=1&id=${encodeURIComponent(id)}`
    : `/companyDetail?1=1&companycode=${encodeURIComponent(id)}`;
}

/** A task's identity for dropping a row that a shifted page brought twice. */
export function taskKey(task: ReportTask): string {
  const id = task.id ?? task.taskId;
  // The prefix keeps these keys apart from the JSON ones below; 7 and '7' both give 'id:7'.
  if (id !== undefined && id !== null && id !== '') return `id:${String(id)}`;
  // Without an id, five fields stand in for it. The status is not among them, so a task whose
  // status alone changes keeps its key; two tasks equal in all five count as one.
  return JSON.stringify([
    task.name,
    task.entityId,
    task.created,
    task.downloadFileName,
    task.displayName,
  ]);
}

export function uniqueTasks(rows: readonly ReportTask[]): ReportTask[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const key = taskKey(row);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** A tab's pages: a page without tasks ends its paging; a row brought twice is shown once. */
function useTaskPages(key: TabKey) {
  return usePager<ReportTask>({
    pageSize: TASK_PAGE_SIZE,
    keyOf: taskKey,
    emptyPageEnds: true,
    request: ({ pageNo, pageSize }) =>
      ISearchPerson(
        'getdoctasklist',
        key === 'all' ? { pageSize, pageNo } : { pageSize, status: '2', pageNo },
      ),
    read: (reply) =>
      readCommandPage<ReportTask>(reply, {
        rows: (r) => r.Data,
        total: (r) => member(r.Page, 'Records'),
        noneAsEmptyPage: true,
      }),
  });
}

function MyReports({ history }: ScreenProps & ToastHelpers) {
  // Both hooks run on each render whichever tab is open, as React needs a fixed order of hooks.
  // The finished list is therefore requested on mount too, before its tab is opened.
  const pagers = { all: useTaskPages('all'), done: useTaskPages('done') };
  const timer = useRef<number | null>(null);
  const live = useRef(true);

  const stopTimer = () => {
    if (timer.current !== null) window.clearInterval(timer.current);
    timer.current = null;
  };

  // A refresh asks again every page a list shows, so it keeps the pages the user paged to.
  const refreshPage = () => {
    // Both lists are reloaded because a task that finishes has to change in one and appear in the
    // other.
    void pagers.all.reload();
    void pagers.done.reload();
  };

  // These refs keep the functions of the first render, so the effects can use them without listing
  // them as dependencies. This relies on the first render's reload staying valid for pages loaded
  // later.
  const refresh = useRef(refreshPage);
  const stop = useRef(stopTimer);
  useEffect(() => {
    // Set here and not just by useRef, so that an effect run again after its cleanup finds the
    // flag true.
    live.current = true;
    refresh.current();
    return () => {
      live.current = false;
      stop.current();
    };
  }, []);

  // Each time all-tasks replies change the rows: reload every 6 s while one still generates.
  const allRows = pagers.all.state.rows;
  useEffect(() => {
    if (!allRows) return;
    // The old interval goes first, or two would run side by side. The wait therefore restarts with
    // the new rows: if they arrive 1 s after a tick, the next tick comes about 7 s after that one.
    // Without a pending row no new interval starts, and the polling ends.
    stop.current();
    if (live.current && anyPending(allRows)) {
      timer.current = window.setInterval(() => refresh.current(), REFRESH_MS);
    }
  }, [allRows]);

  const computer = () =>
    Modal.alert(intl(107460, '温馨提示'), intl(308713, '请至电脑端进行查看'), [
      { text: intl(209713, '我知道了') },
    ]);

  const renderItem = (task: ReportTask) => {
    // A state other than pending or ready draws neither of the two blocks below, so the row then
    // ends with the format.
    const state = taskState(task.status);
    const format = taskFormat(task);
    const target = subjectTarget(task.entityId);
    return (
      <div className="my-reports-row">
        <div className="my-reports-name">{downLoadFunName(task)}</div>
        {task.entityName ? (
          <div>
            {intl(222468, '报告主体')}：
            <span
              className="my-reports-subject"
              onClick={() => {
                if (target) history.push(target);
              }}
            >
              {task.entityName}
            </span>
          </div>
        ) : null}
        <div>
          {intl(285776, '发送时间')}：{formatZoneTime(task.created)}
        </div>
        <div>
          {intl(312037, '报告格式')}：{format}
        </div>
        {state === 'pending' && (
          <div className="my-reports-pending">
            <span className="my-reports-pending-bar" />
            {intl(312038, '报告生成中，可稍后查看')}
          </div>
        )}
        {state === 'ready' && (
          <div className="my-reports-ready">
            {intl(323573, '报告已生成')}
            <span className="my-reports-buttons">
              <span onClick={computer}>{intl(258926, '下载')}</span>
              {format === 'pdf' && <span onClick={computer}>{intl(207419, '查看报告')}</span>}
            </span>
          </div>
        )}
      </div>
    );
  };

  const doneRows = pagers.done.state.rows;
  const sources = useMemo(() => {
    const source = (rows: ReportTask[] | null) =>
      new DataSource<ReportTask>({ rowHasChanged: (a, b) => a !== b }).cloneWithRows(rows ?? []);
    return { all: source(allRows), done: source(doneRows) };
  }, [allRows, doneRows]);

  const tab = (key: TabKey) => {
    const pager = pagers[key];
    const { rows } = pager.state;
    // The empty notice also stands while rows is still null, before any have loaded.
    if (!rows || rows.length === 0) return <NoneData />;
    return (
      <ListView
        className={`my-reports-list my-reports-list-${key}`}
        dataSource={sources[key]}
        useBodyScroll={false}
        style={{ height: 'calc(100vh - 2.4rem)', overflow: 'auto' }}
        pageSize={TASK_PAGE_SIZE}
        onEndReached={pager.more}
        onEndReachedThreshold={1000}
        scrollRenderAheadDistance={1000}
        renderSeparator={(section, row) => (
          <div key={`${section}-${row}`} className="my-reports-line" />
        )}
        renderRow={(task) => <List.Item>{renderItem(task)}</List.Item>}
        renderFooter={() => (
          <div className="my-reports-footer">
            {pager.hasMore() ? <Loading /> : intl(244777, '已经到底了')}
          </div>
        )}
      />
    );
  };

  const title = intl(325074, '我的报告');
  // The initializer runs during the first render, so the title is set before the screen is drawn
  // and later renders leave it alone.
  const [titleSet] = useState(() => {
    document.title = title;
    return true;
  });
  void titleSet;

  return (
    <div className="my-reports">
      <NavBarComp title={title} back={() => history.go(-1)} />
      <Tabs
        tabs={[
          { title: intl(138927, '全部'), key: 'report-one' },
          { title: intl(151924, '已完成'), key: 'report-three' },
        ]}
        swipeable={false}
      >
        {(t: { key?: string }) => (t.key === 'report-one' ? tab('all') : tab('done'))}
      </Tabs>
    </div>
  );
}

export default hocView(MyReports);
