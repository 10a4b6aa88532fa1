/*
 * Shows tags in the named colours color-1 to color-10 (the index runs from 0 to 9, hence the `+
 * 1`), then a primary tag, one with a hex colour and one with no colour given.
 */
import { Tag } from '@/kit/tag';
import { t } from '../text';
import type { GallerySection } from '../types';

const section: GallerySection = {
  title: 'Tag',
  render: (lang) => (
    <div className="gallery-row">
      {Array.from({ length: 10 }, (_, i) => `color-${i + 1}`).map((color) => (
        <Tag key={color} color={color}>
          {color}
        </Tag>
      ))}
      <Tag type="primary" color="color-2">
        {t(lang, '限时礼遇', 'Limited offer')}
      </Tag>
      <Tag color="#2277a2">#2277a2</Tag>
      <Tag>{t(lang, '默认', 'Default')}</Tag>
    </div>
  ),
};

export default section;
