/*
 * Shows checkboxes as inline boxes, as a capsule and as list rows, in ticked, unticked and
 * disabled forms.
 */
import { useState } from 'react';
import { Checkbox } from '@/kit/checkbox';
import { t } from '../text';
import type { GalleryLang, GallerySection } from '../types';

function Demo({ lang }: { lang: GalleryLang }) {
  const [agreed, setAgreed] = useState(false);
  // Only the first box is controlled: its tick comes from agreed, and onChange ignores its
  // argument and flips that state. Those with defaultChecked get just a starting value, so this
  // component never learns of later changes.
  return (
    <div>
      <div className="gallery-row">
        <Checkbox checked={agreed} onChange={() => setAgreed(!agreed)}>
          {t(lang, '我已阅读并同意用户协议', 'I agree to the user agreement')}
        </Checkbox>
        <Checkbox defaultChecked>{t(lang, '非受控', 'Uncontrolled')}</Checkbox>
        <Checkbox disabled checked>
          {t(lang, '不可用', 'Disabled')}
        </Checkbox>
        <Checkbox isCapsule defaultChecked>
          {t(lang, '胶囊', 'Capsule')}
        </Checkbox>
      </div>
      <Checkbox.CheckboxItem defaultChecked>{t(lang, '列表行', 'List row')}</Checkbox.CheckboxItem>
      <Checkbox.CheckboxItem disabled>
        {t(lang, '不可用的行', 'Disabled row')}
      </Checkbox.CheckboxItem>
    </div>
  );
}

const section: GallerySection = {
  title: 'Checkbox',
  render: (lang) => <Demo lang={lang} />,
};

export default section;
