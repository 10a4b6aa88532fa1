/*
 * Draws one of two disclosure tables, chosen by the `type` parameter of the address. Both tables
 * are prepared as arrays of cells when the module loads, so the view needs no request and draws
 * either one with the same markup. The first cell of a row is its React key and must be unique
 * within its table.
 */
import { useState } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import type { ScreenProps } from '@/core/history';
import { NavBarComp } from '@/routes/V3/comps/utils';
import { COLLECTION_ROWS, SDK_ROWS } from '../userInfoTables';
import './UserInfoList.css';

const english = () => !!globalThis.__LOCALEEN__;

// Titles follow the language the view started in.
const LISTS = {
  collection: {
    title: english() ? 'Personal Information Collection List' : '个人信息收集清单',
    trTitle: ['信息种类', '使用目的', '使用场景', '搜集情况'],
    list: COLLECTION_ROWS.map((r) => [r.title, r.purpose, r.usage, r.trigger]),
  },
  sdk: {
    title: english() ? 'Third Party Information Sharing List' : '第三方信息共享清单',
    trTitle: ['SDK名称', '作用', '获取的权限与信息', '隐私政策链接'],
    list: SDK_ROWS.map((r) => [r.name, r.purpose, r.permissions, r.privacyUrl]),
  },
};

/** `type` exactly "sdk" picks the kits' list; anything else the collection list. */
export function listKind(search: string): 'sdk' | 'collection' {
  // "?type=sdk" gives "sdk"; "?type=SDK", an empty search or any other value gives "collection".
  return new URLSearchParams(search.replace(/^\?/, '')).get('type') === 'sdk'
    ? 'sdk'
    : 'collection';
}

function UserInfoList({ history, location }: ScreenProps & ToastHelpers) {
  // The initialiser runs once per mount, so a change of location.search while the view stays
  // mounted does not swap the table.
  const [shown] = useState(() => LISTS[listKind(location.search)]);
  return (
    <div className="user-info-list">
      <NavBarComp title={shown.title} back={() => history.go(-1)} />
      <div className="user-info-list-box">
        <table className="user-info-list-table">
          <thead>
            <tr>
              {shown.trTitle.map((title) => (
                <th key={title}>{title}</th>
              ))}
            </tr>
          </thead>
          <tbody>
            {shown.list.map((cells) => (
              <tr key={cells[0]}>
                {cells.map((cell, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the four columns are fixed
                  <td key={i}>{cell}</td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </div>
  );
}

export default hocView(UserInfoList);
