/*
 * Renders the result page once for each image kind, all with the same message.
 */
import { Result } from '@/kit/result';
import { t } from '../text';
import type { GallerySection } from '../types';

/**
 * Each name serves as React key, image and title, so it must be unique. Only 'fail' also gets a
 * button text.
 */
const KINDS = ['success', 'fail', 'warning', 'developing', 'no-data', 'no-network', 'data-limit'];

const section: GallerySection = {
  title: 'Result',
  render: (lang) => (
    <div>
      {KINDS.map((img) => (
        <Result
          key={img}
          img={img}
          title={img}
          message={t(lang, '正在为您自动登录', 'Logging you in')}
          buttonText={img === 'fail' ? t(lang, '重试', 'Retry') : undefined}
          buttonType="primary"
        />
      ))}
    </div>
  ),
};

export default section;
