/*
 * Shows three radios with a fixed state in a row, then a list of radio items that work as one
 * group through a shared index in `Demo`.
 */
import { useState } from 'react';
import { Radio } from '@/kit/radio';
import { t } from '../text';
import type { GalleryLang, GallerySection } from '../types';

const stations = ['正式', '预发布', '测试'];
/**
 * Paired with `stations` by index, so both arrays must keep the same order and length.
 */
const stationsEn = ['Production', 'Staging', 'Test'];

function Demo({ lang }: { lang: GalleryLang }) {
  // Holds a position, not a name: 0 checks the first item, and a single number can't check two at
  // once.
  const [chosen, setChosen] = useState(0);
  return (
    <div>
      <div className="gallery-row">
        <Radio checked>{t(lang, '已选', 'Chosen')}</Radio>
        <Radio checked={false}>{t(lang, '未选', 'Not chosen')}</Radio>
        <Radio isCapsule checked>
          {t(lang, '胶囊', 'Capsule')}
        </Radio>
      </div>
      {stations.map((name, i) => (
        <Radio.RadioItem key={name} checked={chosen === i} onChange={() => setChosen(i)}>
          {lang === 'en' ? stationsEn[i] : name}
        </Radio.RadioItem>
      ))}
    </div>
  );
}

const section: GallerySection = {
  title: 'Radio',
  render: (lang) => <Demo lang={lang} />,
};

export default section;
