/*
 * Puts six touch controls into one gallery block. The picker view, the pull-to-refresh area and
 * the switch are controlled: their state lives in `Demo`, and their callbacks write it back. The
 * slider and the range only get a starting value, and the swipe row gets its action button, so
 * `Demo` holds nothing for them.
 */
import { useState } from 'react';
import { PickerView } from '@/kit/picker-view';
import { PullToRefresh } from '@/kit/pull-to-refresh';
import { Range } from '@/kit/range';
import { Slider } from '@/kit/slider';
import { Swipe } from '@/kit/swipe-action';
import { Switch } from '@/kit/switch';
import type { GallerySection } from '../types';

const regions = [
  {
    value: 'zj',
    label: '浙江',
    children: [
      { value: 'hz', label: '杭州' },
      { value: 'nb', label: '宁波' },
    ],
  },
  {
    value: 'js',
    label: '江苏',
    children: [
      { value: 'nj', label: '南京' },
      { value: 'sz', label: '苏州' },
    ],
  },
];

function Demo({ lang }: { lang: 'zh' | 'en' }) {
  const en = lang === 'en';
  // One value per column, outer level first: 'hz' is listed among the children of 'zj' in
  // `regions`, so the pair names a real path.
  const [value, setValue] = useState<(string | number)[]>(['zj', 'hz']);
  const [on, setOn] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  return (
    <div style={{ display: 'grid', gap: 12 }}>
      <PickerView cols={2} data={regions} value={value} onChange={setValue} />
      <PullToRefresh
        style={{ height: 100, background: '#fff' }}
        refreshing={refreshing}
        onRefresh={() => {
          setRefreshing(true);
          // No data is loaded here: the timer plays the part of a request. Nothing else sets
          // `refreshing` back to false.
          setTimeout(() => setRefreshing(false), 800);
        }}
      >
        <div style={{ padding: 12 }}>{en ? 'Pull down to refresh' : '下拉刷新'}</div>
      </PullToRefresh>
      <Slider defaultValue={30} />
      <Range defaultValue={[20, 60]} />
      <Swipe
        right={[{ text: en ? 'Delete' : '删除', style: { background: '#e75a5e', color: '#fff' } }]}
      >
        <div style={{ padding: 12 }}>{en ? 'Swipe left' : '向左滑动'}</div>
      </Swipe>
      <Switch checked={on} onChange={setOn} />
    </div>
  );
}

const section: GallerySection = {
  title: 'PickerView / PullToRefresh / Slider / Range / Swipe / Switch',
  render: (lang) => <Demo lang={lang} />,
};

export default section;
