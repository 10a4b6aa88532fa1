/*
 * Shows a single-column picker opened from a list row. The choice is kept in `Demo`: the picker
 * reads it through `value` and replaces it through `onOk`.
 */
import { useState } from 'react';
import { List } from '@/kit/list';
import { Picker, type PickerValue } from '@/kit/picker';
import { t } from '../text';
import type { GalleryLang, GallerySection } from '../types';

function Demo({ lang }: { lang: GalleryLang }) {
  // An array even with one column; it stays empty until the first `onOk`.
  const [value, setValue] = useState<PickerValue[]>([]);
  // Rebuilt on each render so that the labels follow `lang`. The numbers are the same in both
  // languages, so a stored choice still matches its entry.
  const data = [
    { label: t(lang, '意见建议', 'Suggestion'), value: 1 },
    { label: t(lang, '数据纠错', 'Data error'), value: 2 },
    { label: t(lang, '功能异常', 'Malfunction'), value: 3 },
    { label: t(lang, '其他', 'Other'), value: 4 },
  ];
  return (
    <List>
      <Picker
        data={data}
        cols={1}
        value={value}
        onOk={setValue}
        title={t(lang, '反馈类型', 'Type')}
      >
        <List.Item arrow="horizontal">{t(lang, '反馈类型', 'Feedback type')}</List.Item>
      </Picker>
    </List>
  );
}

const section: GallerySection = {
  title: 'Picker',
  render: (lang) => <Demo lang={lang} />,
};

export default section;
