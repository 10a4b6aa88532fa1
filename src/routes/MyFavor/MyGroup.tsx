import { useEffect, useState } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { IFavorCorp } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { isRecord } from '@/core/record';
import { textOf } from '@/core/text';
import { List } from '@/kit/list';
import { NavBarComp } from '@/routes/V3/comps/utils';
import './MyFavor.css';

/** A favourites group; "all" stands for every favourite of the user. */
export interface FavorGroup {
  groupId: string;
  name: string;
  /** Undefined when the reply tells no count. */
  num?: number;
}

export const GROUP_LIST_PATH = '/operation/get/getcustomercountgroupnew';

/** The groups of a reply: entries that are no record are skipped, fields of the wrong type are missing. */
export function readGroups(reply: unknown): FavorGroup[] {
  if (!isRecord(reply) || reply.ErrorCode !== '0' || !Array.isArray(reply.Data)) return [];
  return reply.Data.filter(isRecord).map((entry) => {
    const num = typeof entry.num === 'number' && Number.isFinite(entry.num) ? entry.num : undefined;
    return { groupId: textOf(entry.groupId), name: textOf(entry.name), num };
  });
}

/** A group's line: the name, then its count in brackets when the reply told one. */
export function groupLine(group: FavorGroup): string {
  return group.num === undefined ? group.name : `${group.name} (${group.num})`;
}

/** The group screen's address; every value encoded, so "&", "%" and "#" come back whole. */
export function editGroupTarget(group: FavorGroup): string {
  const q = (value: unknown) => encodeURIComponent(textOf(value));
  return `/editGroup?groupId=${q(group.groupId)}&name=${q(group.name)}&num=${q(group.num)}&title=${q(group.name)}`;
}

function MyGroup({ history }: ScreenProps & ToastHelpers) {
  const [groups, setGroups] = useState<FavorGroup[]>([]);
  const title = intl(324277, '我的分组');

  useEffect(() => {
    document.title = title;
    let live = true;
    IFavorCorp('GetCustomerCountGroup', {
      restfulApi: GROUP_LIST_PATH,
      from: 'main',
    }).then(
      (reply) => {
        if (live) setGroups(readGroups(reply));
      },
      () => live && setGroups([]),
    );
    return () => {
      live = false;
    };
  }, [title]);

  return (
    <div className="my-group">
      <NavBarComp title={title} back={() => history.go(-1)} />
      <List>
        {groups
          .filter((group) => group.groupId !== 'all')
          .map((group) => (
            <List.Item
              key={group.groupId}
              arrow="horizontal"
              onClick={() => history.push(editGroupTarget(group))}
            >
              {groupLine(group)}
            </List.Item>
          ))}
      </List>
    </div>
  );
}

export default hocView(MyGroup);
