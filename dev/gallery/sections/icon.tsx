import * as glyphs from '@/kit/icon/glyphs';
import type { GallerySection } from '../types';

const section: GallerySection = {
  title: 'Icon',
  // Walks the exports of the glyphs module, so a new icon appears without a change here; an export
  // that is no component would break the section.
  render: () => (
    <div className="gallery-row">
      {Object.entries(glyphs).map(([name, Glyph]) => (
        <div key={name} className="gallery-cell">
          <Glyph />
          <span>{name}</span>
        </div>
      ))}
    </div>
  ),
};

export default section;
