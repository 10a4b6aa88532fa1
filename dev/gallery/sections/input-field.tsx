/*
 * Shows an editable and a disabled input field, and a button that reads the first one on demand.
 */
import { useRef, useState } from 'react';
import { InputField } from '@/kit/input-field';
import { t } from '../text';
import type { GallerySection } from '../types';

function Demo({ lang }: { lang: 'zh' | 'en' }) {
  // The typed text is not mirrored into state; it is fetched through this ref on click, and ?? ''
  // covers an empty ref.
  const field = useRef<InputField>(null);
  const [read, setRead] = useState('');
  return (
    <div>
      <InputField ref={field} placeholder={t(lang, '请输入联系人', 'Contact name')}>
        {t(lang, '联系人', 'Contact')}
      </InputField>
      <InputField placeholder={t(lang, '不可编辑', 'Read only')} disabled />
      <button type="button" onClick={() => setRead(field.current?.value ?? '')}>
        {t(lang, '读取', 'Read')}
      </button>
      <span className="gallery-note">{read}</span>
    </div>
  );
}

const section: GallerySection = {
  title: 'InputField',
  render: (lang) => <Demo lang={lang} />,
};

export default section;
