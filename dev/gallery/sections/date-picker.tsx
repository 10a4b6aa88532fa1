/*
 * Shows the pop-up date picker in three modes as rows of a list, and the inline picker view below.
 * Each sample keeps its own value, so picking in one leaves the others alone.
 */
import { useState } from 'react';
import { DatePicker } from '@/kit/date-picker';
import { DatePickerView } from '@/kit/date-picker-view';
import { List } from '@/kit/list';
import type { GallerySection } from '../types';

function PickerDemo({ lang, mode }: { lang: 'zh' | 'en'; mode: 'date' | 'time' | 'datetime' }) {
  // Starts undefined, so the picker is also shown without a chosen date.
  const [value, setValue] = useState<Date | undefined>();
  return (
    <DatePicker
      mode={mode}
      value={value}
      onChange={setValue}
      title={lang === 'en' ? 'Choose' : '请选择'}
    >
      <List.Item arrow="horizontal">{mode}</List.Item>
    </DatePicker>
  );
}

function ViewDemo() {
  // Months count from 0, so this is 18 June 2026, 9:30 local time, whatever day the gallery is
  // opened.
  const [value, setValue] = useState(new Date(2026, 5, 18, 9, 30));
  return <DatePickerView mode="date" value={value} onChange={setValue} />;
}

const section: GallerySection = {
  title: 'DatePicker / DatePickerView',
  render: (lang) => (
    <div>
      <List>
        <PickerDemo lang={lang} mode="date" />
        <PickerDemo lang={lang} mode="time" />
        <PickerDemo lang={lang} mode="datetime" />
      </List>
      <ViewDemo />
    </div>
  ),
};

export default section;
