/*
 * Shows three kinds of overlay, each opened by its own button and driven by its own flag. The
 * flags are independent, so closing one leaves the others as they are.
 */
import { useState } from 'react';
import { Mask } from '@/kit/mask';
import { Popover } from '@/kit/popover';
import { Popup } from '@/kit/popup';
import { t } from '../text';
import type { GalleryLang, GallerySection } from '../types';

function Demo({ lang }: { lang: GalleryLang }) {
  const [popup, setPopup] = useState(false);
  const [mask, setMask] = useState(false);
  const [popover, setPopover] = useState(false);
  // Popover reports both directions through onVisibleChange, so its setter is passed straight in
  // and the inner button needs no handler. Popup and Mask report only a tap on the mask, which has
  // to set the flag to false; without that handler nothing here would close them.
  return (
    <div className="gallery-row">
      <button type="button" onClick={() => setPopup(true)}>
        popup
      </button>
      <button type="button" onClick={() => setMask(true)}>
        mask
      </button>
      <Popover
        mask
        placement="bottomLeft"
        visible={popover}
        onVisibleChange={setPopover}
        overlay={t(
          lang,
          '存续：企业依法存在并持续经营',
          'In business: the company exists and operates',
        )}
      >
        <button type="button">popover</button>
      </Popover>
      <Popup visible={popup} onMaskClick={() => setPopup(false)}>
        <div style={{ padding: 24 }}>{t(lang, '联系方式', 'Contact details')}</div>
      </Popup>
      <Mask visible={mask} onMaskClick={() => setMask(false)}>
        <div style={{ margin: '40vh auto', width: 200, background: '#fff', padding: 16 }}>
          {t(lang, '点击空白处关闭', 'Tap outside to close')}
        </div>
      </Mask>
    </div>
  );
}

const section: GallerySection = {
  title: 'Popup / Mask / Popover',
  render: (lang) => <Demo lang={lang} />,
};

export default section;
