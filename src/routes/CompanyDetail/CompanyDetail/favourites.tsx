// The favourite button: group sheet, addition and removal, and the favourites view's refresh.

import { useState } from 'react';
import { IFavorCorp, IFavorCorpAdd, IFavorCorpDel } from '@/core/api';
import { hookCallScript, type ViewHandle } from '@/core/bridge';
import { intl } from '@/core/intl';
import type { CommandReply } from '@/core/types';
import { ActionSheet } from '@/kit/action-sheet';
import { Button } from '@/kit/button';
import { Modal } from '@/kit/modal';
import { Tag } from '@/kit/tag';

/**
 * Wait between the first group reply and the sheet; taps made after that reply open the sheet with
 * no wait.
 */
export const SHEET_OPEN_DELAY_MS = 100;
/**
 * How long the choice outlives the sheet's callback before the entries and the chosen ids are
 * cleared.
 */
export const SHEET_CLEANUP_MS = 50;

export interface FavorGroupRow {
  groupId?: unknown;
  name?: unknown;
}

/**
 * One chip of the group sheet. `selected` is changed in place, so entries are shared, mutable
 * state between the sheet's chips and Favourites.
 */
export interface PickerEntry {
  value: string;
  index: number;
  label: string;
  selected: boolean;
}

/** Every group but "all", in the reply's order, none selected. */
export function pickerEntries(groups: FavorGroupRow[]): PickerEntry[] {
  // The filter runs before the map, so `index` counts the kept groups: for the ids all, 5, 8 the
  // entry of 5 has index 0 and that of 8 has index 1.
  return groups
    .filter((g) => String(g.groupId) !== 'all')
    .map((g, index) => ({
      value: String(g.groupId ?? ''),
      index,
      label: String(g.name ?? ''),
      selected: false,
    }));
}

/** What the favourites logic needs of the hub. */
export interface FavouriteHost {
  /**
   * When null, an addition leaves the code out of its parameters, while a removal sends an empty
   * text.
   */
  companyCode: string | null;
  query: { companyId?: unknown; companyName?: string };
  /**
   * Until this is true, a confirmed choice and a removal end without a request or a toast.
   */
  countsArrived: () => boolean;
  isCollected: () => boolean;
  setCollected: (collect: boolean) => void;
  toast: (text: string) => void;
  customerView: () => ViewHandle | null;
  /**
   * Asked once a reply or the opening delay is over, so that a closed view gets no sheet, toast or
   * state change.
   */
  alive: () => boolean;
}

function GroupChips({
  entries,
  onToggle,
}: {
  entries: PickerEntry[];
  onToggle: (entry: PickerEntry) => void;
}) {
  // Entries are changed in place and the parent does not draw again, so without this counter a
  // tapped chip would keep its old colour.
  const [, redraw] = useState(0);
  return (
    <div className="hub-groups">
      <div className="hub-groups-heading">请选择分组(可多选)</div>
      <div className="hub-groups-chips">
        {entries.map((entry) => (
          <Tag
            key={entry.value}
            readOnly={false}
            color={entry.selected ? 'color-2' : 'color-9'}
            data-group={entry.value}
            onClick={() => {
              // The entry must change first, because the redraw reads `entry.selected` for the
              // colour.
              onToggle(entry);
              redraw((n) => n + 1);
            }}
          >
            {entry.label}
          </Tag>
        ))}
      </div>
    </div>
  );
}

/** The favourite button's operations; one instance per hub view. */
export class Favourites {
  /** A group list has been fetched successfully. */
  access = false;
  groups: FavorGroupRow[] = [];
  entries: PickerEntry[] = [];
  /** The chosen groups' ids, in the order they were chosen. */
  temCheckGroup: string[] = [];

  constructor(private readonly host: FavouriteHost) {}

  /**
   * Removes a collected company, otherwise opens the group sheet. Groups are fetched until one
   * reply succeeds; later taps reuse the entries built from it.
   */
  tap = (): void => {
    if (this.host.isCollected()) {
      this.remove();
      return;
    }
    if (this.access) {
      this.openSheet();
      return;
    }
    IFavorCorp('GetCustomerCountGroup', {
      restfulApi: '/operation/get/getcustomercountgroupnew',
    }).then(
      (reply) => {
        if (!this.host.alive()) return;
        this.onGroups(reply);
        // Scheduled after a refused reply too; with no entries, openSheet then returns at once.
        setTimeout(() => {
          if (this.host.alive()) this.openSheet();
        }, SHEET_OPEN_DELAY_MS);
      },
      () => {
        this.access = false;
      },
    );
  };

  /**
   * A refused reply leaves `groups` as it was and `access` false, so the next tap asks again. Data
   * that is no array counts as an empty list, yet still as a success.
   */
  onGroups(reply: CommandReply<unknown> | undefined): void {
    if (reply && String(reply.ErrorCode) === '0') {
      this.groups = Array.isArray(reply.Data) ? (reply.Data as FavorGroupRow[]) : [];
      this.access = true;
    } else {
      this.access = false;
    }
    this.entries = pickerEntries(this.groups);
  }

  /**
   * Keeps `temCheckGroup` in step with the flags: choosing 5, then 8, then 5 again leaves only 8.
   */
  private toggle = (entry: PickerEntry) => {
    entry.selected = !entry.selected;
    if (entry.selected) this.temCheckGroup.push(entry.value);
    else this.temCheckGroup = this.temCheckGroup.filter((id) => id !== entry.value);
  };

  /**
   * Each opening starts with nothing chosen, also when it follows the alert about an empty choice.
   */
  openSheet = (): void => {
    if (this.entries.length === 0) return;
    for (const entry of this.entries) entry.selected = false;
    this.temCheckGroup = [];
    // Both buttons sit in the sheet's single option, so an option index could not tell them apart;
    // this flag marks the confirming one.
    let confirmed = false;
    const buttons = (
      <div className="hub-groups-buttons">
        <Button size="small" inline>
          {intl(19405, '取消')}
        </Button>
        <Button
          size="small"
          inline
          type="primary"
          onClick={() => {
            confirmed = true;
          }}
        >
          {intl(138836, '确定')}
        </Button>
      </div>
    );
    ActionSheet.showActionSheetWithOptions(
      {
        className: 'companyDetail-bottom-sheet',
        message: <GroupChips entries={this.entries} onToggle={this.toggle} />,
        options: [buttons],
        maskClosable: true,
      },
      () => {
        // Copied before the cleanup is scheduled, so the confirmed ids do not depend on later
        // changes to the shared list.
        const chosen = [...this.temCheckGroup];
        if (confirmed) this.confirm(chosen);
        setTimeout(() => {
          for (const entry of this.entries) entry.selected = false;
          this.temCheckGroup = [];
        }, SHEET_CLEANUP_MS);
      },
    );
  };

  private confirm(chosen: string[]): void {
    if (!this.host.countsArrived()) return;
    if (chosen.length === 0) {
      Modal.alert('', '请至少选择一个分组', [
        { text: '取消' },
        { text: '确认', onPress: () => this.openSheet() },
      ]);
      return;
    }
    const { companyId, companyName } = this.host.query;
    // Absent values are left out instead of being sent as empty. The ids go as one text in the
    // order chosen, such as "5,8".
    const params: Record<string, unknown> = {
      ...(companyId !== undefined ? { CompanyId: companyId } : {}),
      ...(this.host.companyCode !== null ? { CompanyCode: this.host.companyCode } : {}),
      ...(companyName !== undefined ? { CompanyName: companyName } : {}),
      groupIdArray: chosen.join(','),
    };
    IFavorCorpAdd('addtomycustomer', params as never).then(
      (reply) => {
        if (!this.host.alive()) return;
        if (String(reply?.ErrorCode) === '0') {
          this.host.toast('收藏成功!');
          this.host.setCollected(true);
          this.temCheckGroup = [];
          // Asked for only after the server accepted the change, so the favourites view does not
          // reload for a failed one.
          this.refreshFavourites();
        } else {
          this.host.toast('收藏失败!');
        }
      },
      () => {
        if (this.host.alive()) this.host.toast('收藏失败!');
      },
    );
  }

  private remove(): void {
    if (!this.host.countsArrived()) return;
    // A removal names no single group: it sends the id "all", the one that pickerEntries keeps out
    // of the sheet.
    IFavorCorpDel('Deletecustomer', {
      CompanyCode: this.host.companyCode ?? '',
      groupId: 'all',
    }).then(
      (reply) => {
        if (!this.host.alive()) return;
        if (String(reply?.ErrorCode) === '0') {
          this.host.toast('已取消收藏!');
          this.host.setCollected(false);
          this.refreshFavourites();
        } else {
          this.host.toast('取消收藏失败!');
        }
      },
      () => {
        if (this.host.alive()) this.host.toast('取消收藏失败!');
      },
    );
  }

  private refreshFavourites(): void {
    // Does nothing when there is no favourites view or its handle lacks evalJS.
    this.host.customerView()?.evalJS?.(hookCallScript('__MyFavorCallback__'));
  }
}
