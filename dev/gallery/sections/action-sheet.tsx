/*
 * Opens a plain action sheet and a share sheet from two buttons and prints the last choice beneath
 * them. Both sheets are opened by a call, not rendered as elements, and both answer through the
 * same `report` callback, whose state feeds the output element.
 */
import { useState } from 'react';
import { ActionSheet } from '@/kit/action-sheet';
import { t } from '../text';
import type { GalleryLang, GallerySection } from '../types';

/**
 * The plain sheet's button settings are positions in its `options`: 0 marks the call entry as
 * destructive, 1 puts the badge on copy and 2 makes the last entry the cancel button. Reordering
 * the options means changing these numbers as well.
 */
function Demo({ lang }: { lang: GalleryLang }) {
  const [last, setLast] = useState('');
  // A callback without a row is written as row 0: `report(2)` shows `2,0`, while `report(0, 1)`
  // shows `0,1`.
  const report = (index: number, row?: number) => setLast(`${index},${row ?? 0}`);
  return (
    <div>
      <div className="gallery-row">
        <button
          type="button"
          onClick={() =>
            ActionSheet.showActionSheetWithOptions(
              {
                title: t(lang, '联系方式', 'Contact'),
                message: '400-000-0000',
                options: [
                  t(lang, '拨打电话', 'Call'),
                  t(lang, '复制', 'Copy'),
                  t(lang, '取消', 'Cancel'),
                ],
                cancelButtonIndex: 2,
                destructiveButtonIndex: 0,
                badges: [{ index: 1, text: 'new' }],
              },
              report,
            )
          }
        >
          {t(lang, '操作面板', 'Action sheet')}
        </button>
        <button
          type="button"
          onClick={() =>
            ActionSheet.showShareActionSheetWithOptions(
              {
                message: t(lang, '分享到', 'Share to'),
                // The sheet's own cancel text is fixed Chinese; an English caller passes its own.
                ...(lang === 'en' ? { cancelButtonText: 'Cancel' } : null),
                options: [
                  [
                    { icon: <span>✉</span>, title: t(lang, '邮件', 'Mail') },
                    { icon: <span>☎</span>, title: t(lang, '短信', 'SMS') },
                  ],
                  [{ icon: <span>⎘</span>, title: t(lang, '复制链接', 'Copy link') }],
                ],
              },
              report,
            )
          }
        >
          {t(lang, '分享面板', 'Share sheet')}
        </button>
      </div>
      <output className="gallery-note" data-testid="action-sheet-choice">
        {last}
      </output>
    </div>
  );
}

const section: GallerySection = {
  title: 'ActionSheet',
  // `Demo` is rendered as an element because it uses a hook. Called directly, its state would
  // belong to the component that runs `render`.
  render: (lang) => <Demo lang={lang} />,
};

export default section;
