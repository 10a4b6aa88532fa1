/*
 * Shows one text area that starts with two rows and has `autoHeight` set, with a translated
 * placeholder.
 */
import { TextAreaField } from '@/kit/textarea-field';
import { t } from '../text';
import type { GallerySection } from '../types';

const section: GallerySection = {
  title: 'TextAreaField',
  render: (lang) => (
    <div>
      <TextAreaField
        placeholder={t(lang, '请描述您遇到的问题', 'Describe the problem')}
        autoHeight
        rows={2}
      />
    </div>
  ),
};

export default section;
