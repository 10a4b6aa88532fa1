/*
 * Shows two navigation bars, one in light mode with text on the right and one that leaves both
 * props out, captioned in the chosen language.
 */
import { LeftO } from '@/kit/icon/glyphs';
import { NavBar } from '@/kit/nav-bar';
import { t } from '../text';
import type { GallerySection } from '../types';

const section: GallerySection = {
  title: 'NavBar',
  render: (lang) => (
    <div>
      <NavBar mode="light" icon={<LeftO />} rightContent={t(lang, '分享', 'Share')}>
        {t(lang, '企业详情', 'Company profile')}
      </NavBar>
      <NavBar icon={<LeftO />}>{t(lang, '星辰贸易有限公司', 'Starlight Trading Co.')}</NavBar>
    </div>
  ),
};

export default section;
