/*
 * Shows the button kinds next to each other: three at the default size first, then a row of small
 * inline ones with icon, icon-only and loading forms. Labels go through t, which takes the Chinese
 * text before the English. No button has a click handler, so the section shows looks and states
 * only and keeps no state of its own.
 */
import { Button } from '@/kit/button';
import { StarF } from '@/kit/icon';
import { t } from '../text';
import type { GallerySection } from '../types';

const section: GallerySection = {
  title: 'Button',
  render: (lang) => (
    <div>
      <Button type="primary">{t(lang, '提交', 'Submit')}</Button>
      <Button>{t(lang, '重置', 'Reset')}</Button>
      <Button type="primary" disabled>
        {t(lang, '下载', 'Download')}
      </Button>
      <div className="gallery-row">
        <Button type="secondary" size="small" inline>
          {t(lang, '柱状图', 'Bars')}
        </Button>
        <Button type="ghost" size="small" inline>
          ghost
        </Button>
        <Button type="danger" size="small" inline>
          {t(lang, '删除', 'Delete')}
        </Button>
        <Button type="link" size="small" inline>
          {t(lang, '查关系', 'Relations')}
        </Button>
        <Button size="small" inline icon={<StarF />}>
          {t(lang, '收藏', 'Favour')}
        </Button>
        <Button size="small" inline icon={<StarF />} />
        <Button size="small" inline loading>
          {t(lang, '加载', 'Load')}
        </Button>
      </div>
    </div>
  ),
};

export default section;
