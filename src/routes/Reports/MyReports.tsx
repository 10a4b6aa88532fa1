import { useEffect, useMemo, useRef, useState } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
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

interface TabList {
  rows: ReportTask[] | null;
  pageNo: number;
  records: number;
}

/** Whether the rows shown hold a task that is still being generated. */
export function anyPending(rows: readonly ReportTask[] | null): boolean {
  return (rows ?? []).some((row) => taskState(row.status) === 'pending');
}

/** The subject's profile: a person for ids longer than 15 characters, else a company. */
export function subjectTarget(entityId: unknown): string | null {
  const id = String(entityId ?? '');
  if (!id) return null;
  return id.length > 15
    ? `/person?1=1&id=${encodeURIComponent(id)}`
    : `/companyDetail?1=1&companycode=${encodeURIComponent(id)}`;
}

/** A task's identity for dropping a row that a shifted page brought twice. */
function taskKey(task: ReportTask): string {
  const id = task.id ?? task.taskId;
  if (id !== undefined && id !== null && id !== '') return `id:${String(id)}`;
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

const EMPTY: TabList = { rows: null, pageNo: 0, records: 0 };

function MyReports({ history }: ScreenProps & ToastHelpers) {
  const [lists, setLists] = useState<Record<TabKey, TabList>>({ all: EMPTY, done: EMPTY });
  const listsRef = useRef(lists);
  listsRef.current = lists;
  // Each list's requests are numbered; a reply older than the list's last reset is dropped.
  const generation = useRef<Record<TabKey, number>>({ all: 0, done: 0 });
  const timer = useRef<number | null>(null);
  const live = useRef(true);

  const stopTimer = () => {
    if (timer.current !== null) window.clearInterval(timer.current);
    timer.current = null;
  };

  const decide = (rows: readonly ReportTask[]) => {
    stopTimer();
    if (live.current && anyPending(rows)) {
      timer.current = window.setInterval(() => refreshPage(), REFRESH_MS);
    }
  };

  const fetchPage = (key: TabKey, pageNo: number) => {
    const params: Record<string, unknown> =
      key === 'all'
        ? { pageSize: TASK_PAGE_SIZE, pageNo }
        : { pageSize: TASK_PAGE_SIZE, status: '2', pageNo };
    return ISearchPerson<ReportTask[]>('getdoctasklist', params).then(
      (reply) => {
        const data = Array.isArray(reply?.Data) ? reply.Data : [];
        if (String(reply?.ErrorCode) !== '0' || data.length === 0) return null;
        const records = Number((reply.Page as { Records?: unknown } | undefined)?.Records) || 0;
        return { data, records };
      },
      () => null,
    );
  };

  /** The next page of a list, appended; a failed page is asked again on the next scroll. */
  const appendPage = (key: TabKey, pageNo: number) => {
    const mine = generation.current[key];
    return fetchPage(key, pageNo).then((page) => {
      if (!live.current || mine !== generation.current[key]) return false;
      if (!page) {
        rollBack(key, pageNo);
        return false;
      }
      const shown = uniqueTasks([...(listsRef.current[key].rows ?? []), ...page.data]);
      setLists((old) => ({ ...old, [key]: { rows: shown, pageNo, records: page.records } }));
      if (key === 'all') decide(shown);
      return true;
    });
  };

  /**
   * Reloads every page a list shows, and replaces its rows once all have come: a refresh
   * keeps the pages the user paged to, and a reply of an older load is dropped.
   */
  const reloadList = async (key: TabKey) => {
    generation.current[key] += 1;
    const mine = generation.current[key];
    const upTo = listsRef.current[key].rows ? listsRef.current[key].pageNo : 0;
    const pages = await Promise.all(
      Array.from({ length: upTo + 1 }, (_, pageNo) => fetchPage(key, pageNo)),
    );
    if (!live.current || mine !== generation.current[key] || !pages[0]) return;
    let rows: ReportTask[] = [];
    let last = 0;
    for (const [pageNo, page] of pages.entries()) {
      if (!page) break;
      rows = rows.concat(page.data);
      last = pageNo;
    }
    rows = uniqueTasks(rows);
    setLists((old) => ({ ...old, [key]: { rows, pageNo: last, records: pages[0]?.records ?? 0 } }));
    if (key === 'all') decide(rows);
  };

  const rollBack = (key: TabKey, pageNo: number) =>
    setLists((old) =>
      old[key].pageNo === pageNo ? { ...old, [key]: { ...old[key], pageNo: pageNo - 1 } } : old,
    );

  const refreshPage = () => {
    void reloadList('all');
    void reloadList('done');
  };

  const start = useRef(refreshPage);
  const stop = useRef(stopTimer);
  useEffect(() => {
    live.current = true;
    start.current();
    return () => {
      live.current = false;
      stop.current();
    };
  }, []);

  const loadMore = (key: TabKey) => {
    const list = listsRef.current[key];
    const held = list.rows?.length ?? 0;
    if (held >= list.records || (list.pageNo + 1) * TASK_PAGE_SIZE >= list.records) return false;
    const next = list.pageNo + 1;
    setLists((old) => ({ ...old, [key]: { ...old[key], pageNo: next } }));
    listsRef.current = { ...listsRef.current, [key]: { ...list, pageNo: next } };
    return appendPage(key, next);
  };

  const computer = () =>
    Modal.alert(intl(107460, '温馨提示'), intl(308713, '请至电脑端进行查看'), [
      { text: intl(209713, '我知道了') },
    ]);

  const renderItem = (task: ReportTask) => {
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

  const sources = useMemo(() => {
    const source = (rows: ReportTask[] | null) =>
      new DataSource<ReportTask>({ rowHasChanged: (a, b) => a !== b }).cloneWithRows(rows ?? []);
    return { all: source(lists.all.rows), done: source(lists.done.rows) };
  }, [lists.all.rows, lists.done.rows]);

  const tab = (key: TabKey) => {
    const list = lists[key];
    if (!list.rows || list.rows.length === 0) return <NoneData />;
    return (
      <ListView
        className={`my-reports-list my-reports-list-${key}`}
        dataSource={sources[key]}
        useBodyScroll={false}
        style={{ height: 'calc(100vh - 2.4rem)', overflow: 'auto' }}
        pageSize={TASK_PAGE_SIZE}
        onEndReached={() => loadMore(key)}
        onEndReachedThreshold={1000}
        scrollRenderAheadDistance={1000}
        renderSeparator={(section, row) => (
          <div key={`${section}-${row}`} className="my-reports-line" />
        )}
        renderRow={(task) => <List.Item>{renderItem(task)}</List.Item>}
        renderFooter={() => (
          <div className="my-reports-footer">
            {(list.pageNo + 1) * TASK_PAGE_SIZE < list.records ? (
              <Loading />
            ) : (
              intl(244777, '已经到底了')
            )}
          </div>
        )}
      />
    );
  };

  const title = intl(325074, '我的报告');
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
