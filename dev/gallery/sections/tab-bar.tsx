/*
 * Shows a tab bar with four items inside a box of fixed height, and a button that toggles its
 * `hidden` prop. `Demo` holds the selected key: pressing an item stores its key, and each item
 * compares itself with that key on the next render.
 */
import { useState } from 'react';
import { StarF } from '@/kit/icon';
import { TabBar } from '@/kit/tab-bar';
import { t } from '../text';
import type { GalleryLang, GallerySection } from '../types';

/**
 * `as const` keeps the literal types, so `titles[key]` type-checks. Position matters as well:
 * index 1 (Customer) gets the badge of 120 and index 2 (Biz) the dot, so reordering the keys moves
 * both marks to other items.
 */
const keys = ['Home', 'Customer', 'Biz', 'My'] as const;

function Demo({ lang }: { lang: GalleryLang }) {
  const [selected, setSelected] = useState<string>('Home');
  const [hidden, setHidden] = useState(false);
  const titles = {
    Home: t(lang, '首页', 'Home'),
    Customer: t(lang, '客户', 'Clients'),
    Biz: t(lang, '业务', 'Business'),
    My: t(lang, '我的', 'Me'),
  };
  return (
    <div>
      <button type="button" onClick={() => setHidden(!hidden)}>
        {t(lang, '隐藏/显示', 'Hide/show')}
      </button>
      <div style={{ height: 160, position: 'relative' }}>
        <TabBar tintColor="#00aec7" unselectedTintColor="#999" hidden={hidden}>
          {keys.map((key, i) => (
            <TabBar.Item
              key={key}
              title={titles[key]}
              icon={<StarF />}
              selectedIcon={<StarF style={{ color: '#00aec7' }} />}
              badge={i === 1 ? 120 : undefined}
              dot={i === 2}
              selected={selected === key}
              onPress={() => setSelected(key)}
            >
              <p className="gallery-note">{titles[key]}</p>
            </TabBar.Item>
          ))}
        </TabBar>
      </div>
    </div>
  );
}

const section: GallerySection = {
  title: 'TabBar',
  render: (lang) => <Demo lang={lang} />,
};

export default section;
