/*
 * Shows names grouped under letters in an indexed list.
 */
import { Indexes } from '@/kit/index-bar';
import type { GallerySection } from '../types';

/**
 * The keys become both React keys and index labels, and the panels follow the order written here.
 */
const groups: Record<string, string[]> = {
  A: ['安和科技', '奥星材料'],
  B: ['北辰物流', '柏林环保', '滨海能源'],
  C: ['澄川远航', '晨光印务'],
  D: ['东岭医药', '达远电子'],
};

const section: GallerySection = {
  title: 'Indexes',
  // Nine names with 20 pixels of padding each take 180 before their text, so the content outgrows
  // the 240 box.
  render: () => (
    <div style={{ height: 240 }}>
      <Indexes>
        {Object.entries(groups).map(([index, names]) => (
          <Indexes.Panel key={index} index={index}>
            {names.map((n) => (
              <div key={n} style={{ padding: '10px 12px' }}>
                {n}
              </div>
            ))}
          </Indexes.Panel>
        ))}
      </Indexes>
    </div>
  ),
};

export default section;
