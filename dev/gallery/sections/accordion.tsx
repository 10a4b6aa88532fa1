/*
 * Shows two accordions: one that names "0" as its first active key, and one in `accordion` mode
 * with an empty `openAnimation`.
 */
import { Accordion } from '@/kit/accordion';
import { t } from '../text';
import type { GallerySection } from '../types';

const section: GallerySection = {
  title: 'Accordion',
  // The first accordion is uncontrolled: `defaultActiveKey` only sets its starting state, and what
  // the user opens later is not reported to this section.
  render: (lang) => (
    <div>
      <Accordion defaultActiveKey="0">
        <Accordion.Panel header={t(lang, '工商信息', 'Registration')}>
          <p className="gallery-note">
            {t(lang, '统一社会信用代码：91000000MA0000000X', 'Credit code: 91000000MA0000000X')}
          </p>
        </Accordion.Panel>
        <Accordion.Panel header={t(lang, '股东信息', 'Shareholders')}>
          <p className="gallery-note">{t(lang, '林一 60%，周二 40%', 'Lin Yi 60%, Zhou Er 40%')}</p>
        </Accordion.Panel>
      </Accordion>
      <Accordion accordion openAnimation={{}}>
        <Accordion.Panel header="">
          <p className="gallery-note">{t(lang, '更多内容', 'More text')}</p>
        </Accordion.Panel>
      </Accordion>
    </div>
  ),
};

export default section;
