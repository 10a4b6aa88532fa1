/*
 * Shows one favourites group, with its name to edit, its company count and the paged list of its
 * rows. The group id, name and count come from the page's query, and useFavourPages loads the
 * rows. Renaming and removing then adjust the local name and count without reading them from the
 * server again.
 */
import { useEffect, useRef, useState } from 'react';
import { useFavourPages } from '@/components/favourList';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { IFavorCorpDel } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { getQueryValue } from '@/core/juxCommon/query';
import { List } from '@/kit/list';
import { Modal } from '@/kit/modal';
import { Toast } from '@/kit/toast';
import { NavBarComp } from '@/routes/V3/comps/utils';
import { FavourRows } from './FavourRows';
import './MyFavor.css';

export const GROUP_PAGE_SIZE = 10;
export const NAME_MAX = 12;

/** What a rename with this text does: nothing, the too-long toast, or a request. */
export function renameStep(text: string): 'ignore' | 'too-long' | 'send' {
  // Length is compared untrimmed, so blanks count: 12 units are sent, 13 are too long.
  if (text === '') return 'ignore';
  return text.length > NAME_MAX ? 'too-long' : 'send';
}

function EditGroup({ history, showToast }: ScreenProps & ToastHelpers) {
  // The initializer functions read the query on the first render only, so later renders keep the
  // id and an edited name.
  const [groupId] = useState(() => getQueryValue('groupId') ?? '');
  const [name, setName] = useState(() => getQueryValue('name') ?? '');
  const [num, setNum] = useState(0);
  const pages = useFavourPages(groupId, GROUP_PAGE_SIZE);
  // Holds the refresh function of the latest render, so the mount effect can call it without
  // listing it as a dependency and running again.
  const refresh = useRef(pages.refresh);
  refresh.current = pages.refresh;

  useEffect(() => {
    const given = Number(getQueryValue('num'));
    // A count that is not a finite number, such as "abc", leaves the initial 0.
    if (Number.isFinite(given)) setNum(given);
    refresh.current();
  }, []);
  useEffect(() => {
    document.title = name;
  }, [name]);

  // Runs after a row is removed: the caption's count drops by one, not below 0, and the rows are
  // loaded again.
  const afterRemoval = () => {
    setNum((count) => Math.max(0, count - 1));
    pages.refresh();
  };

  const rename = () => {
    Modal.prompt(
      intl(324258, '编辑分组名称'),
      name,
      [
        { text: intl(19405, '取消') },
        {
          text: intl(1655, '保存'),
          onPress: (value) => {
            const text = value ?? '';
            const step = renameStep(text);
            if (step === 'ignore') return;
            if (step === 'too-long') {
              Toast.info({ content: `${intl(324278, '名称过长，请少于12个字')}~` });
              return;
            }
            // The new name is shown only after the server confirms it; a rejected request leaves
            // the old name without a toast.
            IFavorCorpDel<unknown>('ModifyCustomerGroup', {
              groupIdArray: groupId,
              newGroupName: text,
            }).then(
              (reply) => {
                // The empty text is excluded separately because Number('') is 0 and would pass as
                // success.
                if (Number(reply?.ErrorCode) === 0 && reply?.ErrorCode !== '' && reply.Data) {
                  setName(text);
                } else {
                  Toast.info({ content: '操作失败！', duration: 1 });
                }
              },
              () => undefined,
            );
          },
        },
      ],
      'default',
      '',
      ['请输入分组名称，1~12个字符'],
    );
  };

  return (
    <div className="my-group edit-group">
      <NavBarComp title={name} back={() => history.go(-1)} />
      <List>
        <div className="edit-group-caption">{intl(91044, '分组名称')}</div>
        <List.Item onClick={rename}>
          <span className="edit-group-name">
            <span className="edit-group-name-text">{name}</span>
            <span className="edit-group-edit">✎</span>
          </span>
        </List.Item>
        <div className="edit-group-caption">{`${intl(138216, '企业列表')}(${num})`}</div>
      </List>
      <FavourRows
        rows={pages.rows}
        className="edit-group-list"
        pageSize={GROUP_PAGE_SIZE}
        onEndReached={() => pages.loadMore()}
        groupId={groupId}
        refresh={afterRemoval}
        showToast={showToast}
        history={history}
      />
    </div>
  );
}

export default hocView(EditGroup);
