/*
 * Shows a one-level menu, a two-level menu and a multi-select menu, with the value of each printed
 * below it as JSON. Printing JSON keeps "" and [] apart, so an untouched sort and an empty region
 * can be told from each other.
 */
import { useState } from 'react';
import { Menu, type MenuOption, type MenuValue } from '@/kit/menu';
import { t } from '../text';
import type { GalleryLang, GallerySection } from '../types';

function Demo({ lang }: { lang: GalleryLang }) {
  const sorts: MenuOption[] = [
    { value: 1, label: t(lang, '默认排序', 'Default order') },
    { value: 2, label: t(lang, '成立日期从早到晚', 'Oldest first') },
    { value: 3, label: t(lang, '注册资本从高到低', 'Largest capital first') },
    { value: 4, label: t(lang, '暂不可用', 'Not available'), disabled: true },
  ];
  // The first entry has no children and is marked isLeaf, so it stands as a choice of its own next
  // to the regions that open a second level.
  const regions: MenuOption[] = [
    { value: 'all', label: t(lang, '全国', 'All regions'), isLeaf: true },
    {
      value: 'east',
      label: t(lang, '华东', 'East'),
      children: [
        { value: 'sh', label: t(lang, '上海', 'Shanghai') },
        { value: 'js', label: t(lang, '江苏', 'Jiangsu') },
      ],
    },
    {
      value: 'north',
      label: t(lang, '华北', 'North'),
      children: [{ value: 'bj', label: t(lang, '北京', 'Beijing') }],
    },
  ];
  const [sort, setSort] = useState<MenuValue | ''>('');
  const [region, setRegion] = useState<MenuValue>([]);
  const [multi, setMulti] = useState<MenuValue>([]);
  // The first two menus are controlled: their value comes from state and goes back through
  // onChange. The multi-select one gets no value, so multi only mirrors what it reports, and
  // clearing it on cancel empties the printed text without telling the menu. onOk turns anything
  // but an array into an empty list.
  return (
    <div>
      <div data-testid="menu-sort">
        <Menu data={sorts} level={1} value={sort} height={200} onChange={setSort} />
      </div>
      <output className="gallery-note" data-testid="menu-sort-value">
        {JSON.stringify(sort)}
      </output>
      <div data-testid="menu-region">
        <Menu data={regions} value={region} height={160} onChange={setRegion} />
      </div>
      <output className="gallery-note" data-testid="menu-region-value">
        {JSON.stringify(region)}
      </output>
      <Menu
        data={regions}
        multiSelect
        height="auto"
        onChange={setMulti}
        onOk={(v) => setMulti(Array.isArray(v) ? v : [])}
        onCancel={() => setMulti([])}
      />
      <output className="gallery-note">{JSON.stringify(multi)}</output>
    </div>
  );
}

const section: GallerySection = {
  title: 'Menu',
  render: (lang) => <Demo lang={lang} />,
};

export default section;
