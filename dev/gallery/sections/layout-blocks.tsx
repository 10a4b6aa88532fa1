/*
 * Puts several small layout blocks into one wing-blank frame: a styled view, a timeline, skeleton
 * lines, news entries and a market strip. All of it is fixed sample data chosen by language, with
 * no state or handlers.
 */
import { MarketMod } from '@/kit/market-mod';
import { NewsMod } from '@/kit/news-mod';
import { Skeleton } from '@/kit/skeleton';
import { Timeline } from '@/kit/timeline';
import { Text, View } from '@/kit/view';
import { WingBlank } from '@/kit/wing-blank';
import type { GallerySection } from '../types';

const section: GallerySection = {
  title: 'View / Text / WingBlank / Timeline / Skeleton / NewsMod / MarketMod',
  render: (lang) => {
    const en = lang === 'en';
    // The view gets two colours in a style array to show which one wins: dark grey text means the
    // later entry overrides the red. In the market strip t is just the name being mapped, not the
    // text helper other sections import, and it doubles as the key.
    return (
      <WingBlank>
        <View style={[{ color: 'red' }, { color: '#333' }]}>
          <Text>{en ? 'A plain view with text' : '普通视图与文字'}</Text>
        </View>
        <Timeline pending>
          <Timeline.Item title="2026-01-05" color="blue">
            {en ? 'Registered' : '企业成立'}
          </Timeline.Item>
          <Timeline.Item title="2026-03-12">{en ? 'Capital change' : '注册资本变更'}</Timeline.Item>
        </Timeline>
        <Skeleton.Title animated />
        <Skeleton.Paragraph animated />
        <NewsMod
          title={en ? 'Sample company opens a new plant' : '示例企业新工厂投产'}
          time="2026-06-01"
          source={en ? 'Sample daily' : '示例日报'}
        />
        <NewsMod.LiveItem important title={en ? 'Market update' : '市场快讯'} extra="10:30" />
        <MarketMod>
          {['上证', '深证', '创业板', '科创50'].map((t) => (
            <MarketMod.Item key={t} title={t} content="3,201.5" footer="+0.8%" />
          ))}
        </MarketMod>
      </WingBlank>
    );
  },
};

export default section;
