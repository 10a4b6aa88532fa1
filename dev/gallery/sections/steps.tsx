/*
 * Shows two step lists with a fixed position: a small horizontal one with four described steps,
 * and one that carries the error status and leaves direction and size to the kit. The descriptions
 * are plain strings, the same in both languages.
 */
import { Steps } from '@/kit/steps';
import { t } from '../text';
import type { GallerySection } from '../types';

const section: GallerySection = {
  title: 'Steps',
  render: (lang) => (
    <div>
      <Steps direction="horizontal" size="small" current={2}>
        <Steps.Step title={t(lang, '申请', 'Filed')} description="2019-03-01" />
        <Steps.Step title={t(lang, '公开', 'Published')} description="2019-09-10" />
        <Steps.Step title={t(lang, '授权', 'Granted')} description="2021-02-05" />
        <Steps.Step title={t(lang, '失效', 'Expired')} description="--" />
      </Steps>
      <Steps current={1} status="error">
        <Steps.Step title={t(lang, '初审公告', 'Preliminary')} />
        <Steps.Step title={t(lang, '注册', 'Registered')} />
        <Steps.Step title={t(lang, '终止', 'Terminated')} />
      </Steps>
    </div>
  ),
};

export default section;
