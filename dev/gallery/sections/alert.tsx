/*
 * Stacks notices above two progress bars, 40 and 80 percent, the second with `appearTransition`
 * set.
 */
import { Alert } from '@/kit/notice-bar';
import { Progress } from '@/kit/progress';
import type { GallerySection } from '../types';

const section: GallerySection = {
  title: 'Alert / Marquee / Progress',
  render: (lang) => {
    const en = lang === 'en';
    // Much longer than the other notices, since the first one is there to show scrolling: a
    // shortened text that fits the width would leave nothing to scroll.
    const long = en
      ? 'The quarterly report of a sample company is now available; tap to read the details.'
      : '示例企业的季度报告已发布，点击查看详情，滚动展示超出宽度的公告文字。';
    return (
      <div style={{ display: 'grid', gap: 8 }}>
        <Alert marqueeProps={{ loop: true }}>{long}</Alert>
        <Alert type="success">{en ? 'Saved' : '保存成功'}</Alert>
        <Alert type="error">{en ? 'Failed' : '操作失败'}</Alert>
        <Alert type="warning" action={<a href="#x">{en ? 'View' : '查看'}</a>}>
          {en ? 'Check your data' : '请核对信息'}
        </Alert>
        <Progress percent={40} position="normal" />
        <Progress percent={80} position="normal" appearTransition />
      </div>
    );
  },
};

export default section;
