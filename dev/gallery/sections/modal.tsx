/*
 * Shows the modal in two ways: opened by a function call, as alert and prompt, and as a component
 * placed in the page. The calls need no state here, while the component is shown and hidden
 * through open.
 */
import { useState } from 'react';
import { Modal } from '@/kit/modal';
import { t } from '../text';
import type { GalleryLang, GallerySection } from '../types';

function Demo({ lang }: { lang: GalleryLang }) {
  const [open, setOpen] = useState(false);
  // The arguments of prompt go by position, so 'default' and the empty string must stay to keep
  // the array in sixth place. The component stays open until open is set to false, which both
  // onClose and the footer's button do; a new footer action has to do the same if it should close
  // the dialog.
  return (
    <div className="gallery-row">
      <button
        type="button"
        onClick={() =>
          Modal.alert(t(lang, '提示', 'Notice'), t(lang, '确定退出登录吗？', 'Log out now?'), [
            { text: t(lang, '取消', 'Cancel') },
            { text: t(lang, '确定', 'OK') },
          ])
        }
      >
        alert
      </button>
      <button
        type="button"
        onClick={() => Modal.alert(t(lang, '提示', 'Notice'), t(lang, '已提交', 'Sent'))}
      >
        alert, no actions
      </button>
      <button
        type="button"
        onClick={() =>
          Modal.prompt(
            t(lang, '新建分组', 'New group'),
            t(lang, '请输入分组名称', 'Group name'),
            () => {},
            'default',
            '',
            [t(lang, '分组名称', 'Name')],
          )
        }
      >
        prompt
      </button>
      <button type="button" onClick={() => setOpen(true)}>
        component
      </button>
      <Modal
        visible={open}
        transparent
        title={t(lang, '选择服务器', 'Choose a server')}
        onClose={() => setOpen(false)}
        footer={[{ text: t(lang, '关闭', 'Close'), onPress: () => setOpen(false) }]}
      >
        {t(lang, '测试服务器 A', 'Test server A')}
      </Modal>
    </div>
  );
}

const section: GallerySection = {
  title: 'Modal',
  render: (lang) => <Demo lang={lang} />,
};

export default section;
