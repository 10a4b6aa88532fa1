/*
 * Shows the earlier values of a company's registration data, grouped by kind. HistoryTab decides
 * between the gate, the empty notice and the groups, and passes each group its key and a list that
 * is never null. A HistoryGroup draws its entries first, measures them through ref callbacks once
 * they are in the DOM, and then renders again with an expand control on those whose text is cut
 * off. Both parts of its state are keyed by the entry's position in the list.
 */
import clsx from 'clsx';
import { Component, type ReactNode } from 'react';
import { NoneData } from '@/components/noneData';
import { intl } from '@/core/intl';
import { formatMoney, formatTime } from '@/core/juxCommon/format';
import { Accordion } from '@/kit/accordion';
import { Timeline } from '@/kit/timeline';

export interface HistoryEntry {
  deadline?: unknown;
  content?: unknown;
}

export type RegistrationHistory = Record<string, HistoryEntry[] | null | undefined>;

/** The history groups shown, with their titles. */
export const HISTORY_GROUPS: Readonly<Record<string, () => string>> = {
  // Titles are functions so that intl runs when a group is drawn, not once when the module loads.
  // Keys must match the reply's keys exactly, since they also decide which groups are shown.
  hisregistercaptical: () => intl(138325, '历史注册资本'),
  hisbusinessscope: () => intl(138321, '历史经营范围'),
  hisaddress: () => intl(259463, '历史联系地址'),
  histel: () => intl(284923, '历史电话'),
  hisemail: () => intl(260580, '历史电子邮件'),
};

/**
 * One shared object, so the accordions get the same prop value on every render.
 */
const NO_ANIMATION = {};

/** Whether a history reply holds anything the tab can draw. */
export function hasHistoryGroups(data: unknown): data is RegistrationHistory {
  // Arrays are refused explicitly because typeof reports them as objects too. One known key is
  // enough for true, even if its list is null or empty; such a group is then drawn with a count of
  // 0.
  if (!data || typeof data !== 'object' || Array.isArray(data)) return false;
  return Object.keys(data).some((key) => Object.hasOwn(HISTORY_GROUPS, key));
}

interface GroupProps {
  groupKey: string;
  entries: HistoryEntry[];
}

interface GroupState {
  /** Entries whose text is taller than the clip. */
  marked: Record<number, true>;
  /** Entries opened to their full text. */
  opened: Record<number, true>;
}

/** One history group: a closed panel with a timeline of its entries. */
export class HistoryGroup extends Component<GroupProps, GroupState> {
  state: GroupState = { marked: {}, opened: {} };
  /**
   * Collects indexes between ref callbacks without causing a render. It is emptied into state when
   * the last entry is measured, so a whole pass costs one setState.
   */
  private newlyMarked: Record<number, true> = {};

  /** `_shouldShowMore`: measures a laid-out entry until it is found clipped. */
  private measure(index: number, node: HTMLElement | null) {
    // React calls a ref with null when it detaches it. The ref in renderEntry is a new function on
    // each render, so this happens on every update, followed by a call with the node.
    if (!node) return;
    const last = index === this.props.entries.length - 1;
    // Skipping marked entries ends the cycle: the setState below renders again and runs the refs
    // again, but that pass finds nothing new and sets no state. It also keeps the mark once an
    // entry has been opened and is no longer clipped.
    if (!this.state.marked[index] && !this.newlyMarked[index]) {
      const date = node.querySelector<HTMLElement>('.his-date');
      const text = node.querySelector<HTMLElement>('.his-text');
      // The entry's height less the date's is the room the text has. An entry 60 high with a date
      // of 20 leaves 40; a text with scrollHeight 90 is clipped and gets marked, one with 40 is
      // not.
      if (date && text && node.offsetHeight - date.offsetHeight < text.scrollHeight) {
        this.newlyMarked[index] = true;
      }
    }
    // Relies on refs being attached in list order, so that the last index arrives after the others
    // have been measured.
    if (last && Object.keys(this.newlyMarked).length > 0) {
      const marked = { ...this.state.marked, ...this.newlyMarked };
      this.newlyMarked = {};
      this.setState({ marked });
    }
  }

  /** `_moreChange`: opens or closes one entry's full text. */
  private toggle(index: number) {
    // Works from the state passed to the updater, so quick successive clicks do not overwrite each
    // other. Closing deletes the key instead of storing false, because the maps hold only true.
    this.setState(({ opened }) => {
      const next = { ...opened };
      if (next[index]) delete next[index];
      else next[index] = true;
      return { opened: next };
    });
  }

  private renderEntry(entry: HistoryEntry, index: number): ReactNode {
    const { groupKey } = this.props;
    const { marked, opened } = this.state;
    // Only registered capital is formatted as money. For the other groups null and undefined
    // become empty text, which keeps those words off the page.
    const content =
      groupKey === 'hisregistercaptical'
        ? formatMoney(entry?.content)
        : entry?.content === undefined || entry?.content === null
          ? ''
          : String(entry.content);
    return (
      <Timeline.Item key={index} color={index === 0 ? 'blue' : undefined}>
        <div className="his-entry" ref={(node) => this.measure(index, node)}>
          <div className="his-date">{formatTime(entry?.deadline)}</div>
          <div className={clsx('his-text', opened[index] && 'is-open')}>{content}</div>
          {marked[index] ? (
            <Accordion
              accordion
              className="his-more"
              openAnimation={NO_ANIMATION}
              onChange={() => this.toggle(index)}
            >
              <Accordion.Panel
                key="0"
                header={opened[index] ? intl(240135, '收起') : intl(28912, '展开')}
              />
            </Accordion>
          ) : null}
        </div>
      </Timeline.Item>
    );
  }

  render() {
    // groupKey has to be a key of HISTORY_GROUPS, because its title function is called without a
    // check; HistoryTab filters the keys before it creates a group.
    const { groupKey, entries } = this.props;
    return (
      <Accordion className="his-group" openAnimation={NO_ANIMATION} destroyInactivePanel>
        <Accordion.Panel
          key="0"
          header={
            <span className="his-group-head" data-group={groupKey}>
              <span className="his-group-title">{HISTORY_GROUPS[groupKey]()}</span>
              <span className="his-group-count">{entries.length}</span>
            </span>
          }
        >
          <Timeline className="his-timeline">
            {entries.map((entry, i) => this.renderEntry(entry, i))}
          </Timeline>
        </Accordion.Panel>
      </Accordion>
    );
  }
}

export interface HistoryTabProps {
  data: RegistrationHistory | null;
  /** A non-member sees the way to membership instead of the history. */
  gate?: ReactNode;
}

/** `_renderHisInfo`: one group per known key of the reply, in its order. */
export function HistoryTab({ data, gate }: HistoryTabProps) {
  // The gate wins over the data, so nothing of the history is drawn while one is given, whatever
  // the reply holds.
  if (gate) return <>{gate}</>;
  if (!data || !hasHistoryGroups(data)) return <NoneData />;
  return (
    <div className="his-groups">
      {Object.entries(data)
        .filter(([key]) => Object.hasOwn(HISTORY_GROUPS, key))
        .map(([key, list]) => (
          <HistoryGroup key={key} groupKey={key} entries={Array.isArray(list) ? list : []} />
        ))}
    </div>
  );
}
