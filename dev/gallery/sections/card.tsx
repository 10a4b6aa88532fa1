/*
 * Stacks a card, a divider with text, an endless carousel and a plain divider. The texts are
 * picked by one language flag, and nothing here holds state.
 */
import { Card } from '@/kit/card';
import { Carousel } from '@/kit/carousel';
import { Divider } from '@/kit/divider';
import type { GallerySection } from '../types';

/**
 * Each colour is a slide's background and its React key, so a repeated colour would clash. Adding
 * an entry adds a slide.
 */
const colours = ['#c9dcf5', '#f5e3c9', '#d3ede1', '#f9d6d7'];

const section: GallerySection = {
  title: 'Card / Carousel / Divider',
  render: (lang) => {
    const en = lang === 'en';
    return (
      <div>
        <Card>
          <Card.Header
            title={en ? 'Sample Tech Co.' : '青岚数智科技有限公司'}
            subTitle={en ? 'In business' : '存续'}
            extra={en ? 'More' : '更多'}
          />
          <Card.Body>{en ? 'Registered capital 10 million' : '注册资本 1000 万元'}</Card.Body>
        </Card>
        <Divider>{en ? 'Text' : '分割线'}</Divider>
        <Carousel infinite>
          {colours.map((c) => (
            <div key={c} style={{ height: 120, background: c }} />
          ))}
        </Carousel>
        <Divider />
      </div>
    );
  },
};

export default section;
