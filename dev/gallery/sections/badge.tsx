/*
 * Shows badges with numbers, dots and a text, some around a box and some standing alone.
 */
import { Badge } from '@/kit/badge';
import type { GallerySection } from '../types';

/**
 * Gives the wrapped badges something to sit on; React reads the bare numbers as pixels, so the box
 * is 40px square.
 */
const box = { display: 'inline-block', width: 40, height: 40, background: '#e3eaf5' } as const;

const section: GallerySection = {
  title: 'Badge',
  render: () => (
    <div className="gallery-row">
      <Badge text={5}>
        <span style={box} />
      </Badge>
      <Badge text={100}>
        <span style={box} />
      </Badge>
      <Badge dot>
        <span style={box} />
      </Badge>
      <Badge dot size="large">
        <span style={box} />
      </Badge>
      <Badge text="hot" hot />
      <Badge text={42} />
      <Badge text={0} />
    </div>
  ),
};

export default section;
