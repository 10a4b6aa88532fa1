/*
 * Shows the activity indicator bare, large, with a text, and large with the text in the vertical
 * direction, the text following the gallery's language.
 */
import { ActivityIndicator } from '@/kit/activity-indicator';
import { t } from '../text';
import type { GallerySection } from '../types';

const section: GallerySection = {
  title: 'ActivityIndicator',
  render: (lang) => (
    <div className="gallery-row">
      <ActivityIndicator />
      <ActivityIndicator size="large" />
      <ActivityIndicator text={t(lang, '加载中', 'Loading')} />
      <ActivityIndicator size="large" direction="vertical" text={t(lang, '加载中', 'Loading')} />
    </div>
  ),
};

export default section;
