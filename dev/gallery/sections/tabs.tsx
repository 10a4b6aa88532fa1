/*
 * Shows four tab sets cut from one list of titles: the full line of seven, three as blocks, two as
 * a capsule without swiping, and four with the bar on the left. Only the first reports its changes
 * to `Demo`, which prints the index in an output element with a test id.
 */
import { useState } from 'react';
import { Tabs } from '@/kit/tabs';
import { t } from '../text';
import type { GalleryLang, GallerySection } from '../types';

/**
 * Both arrays are chosen as a whole by language and must keep the same order, so that an index
 * means the same tab in each.
 */
const zh = ['股东信息', '主要人员', '变更记录', '对外投资', '分支机构', '年报', '新闻'];
const en = ['Shareholders', 'Members', 'Changes', 'Investments', 'Branches', 'Reports', 'News'];

/**
 * In the block set, `page={3}` stands after the spread props and so wins over any `page` among
 * them.
 */
function Demo({ lang }: { lang: GalleryLang }) {
  const tabs = (lang === 'en' ? en : zh).map((title, idx) => ({ title, idx }));
  // Starts at 0 to agree with `initialPage={0}`; after that only `onChange` of the first set moves
  // it, and the other three sets don't touch it.
  const [current, setCurrent] = useState(0);
  return (
    <div>
      <div data-testid="tabs-line" style={{ height: 140 }}>
        <Tabs tabs={tabs} initialPage={0} onChange={(_tab, index) => setCurrent(index)}>
          {(tab) => <p className="gallery-note">{`${tab.title} …`}</p>}
        </Tabs>
      </div>
      <output className="gallery-note" data-testid="tabs-current">
        {current}
      </output>
      <div style={{ height: 90 }}>
        <Tabs
          tabs={tabs.slice(0, 3)}
          type="block"
          renderTabBar={(props) => <Tabs.DefaultTabBar {...props} page={3} />}
        >
          {(tab) => <p className="gallery-note">{tab.title}</p>}
        </Tabs>
      </div>
      <div style={{ height: 90 }}>
        <Tabs tabs={tabs.slice(0, 2)} type="capsule" swipeable={false}>
          {(tab) => <p className="gallery-note">{tab.title}</p>}
        </Tabs>
      </div>
      <div style={{ height: 160 }}>
        <Tabs tabs={tabs.slice(0, 4)} tabBarPosition="left" widthLayout="equal-spacing">
          {(tab) => (
            <p className="gallery-note">
              {t(lang, `${tab.title}（竖排）`, `${tab.title} (vertical)`)}
            </p>
          )}
        </Tabs>
      </div>
    </div>
  );
}

const section: GallerySection = {
  title: 'Tabs',
  render: (lang) => <Demo lang={lang} />,
};

export default section;
