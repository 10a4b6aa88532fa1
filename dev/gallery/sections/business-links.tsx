/*
 * Draws a table of sample links, one LinkTo per row beside a grey label. Every link gets
 * sampleHistory, whose methods write String(target) into the element with id business-nav, so a
 * tap shows its target in the page instead of leaving it.
 */
import { LinkTo, LinkToTypes } from '@/components/linkTo';
import type { GallerySection } from '../types';
import { sampleHistory } from './business-locale';

/**
 * The label is also the React key, so it must stay unique.
 */
const rows: Array<[string, Parameters<typeof LinkTo>[0]]> = [
  ['company', { code: '1000000004', name: '华山明远科技有限公司' }],
  ['beneficiaries', { code: '1000000004', type: LinkToTypes.BENEFICIARIES, name: '受益人图谱' }],
  ['actcontrol', { code: '1000000004', type: LinkToTypes.ACTCONTROL, name: '实控人图谱' }],
  ['beneficiariesfile', { type: LinkToTypes.BENEFICIARIESFILE, name: '受益所有人说明' }],
  ['person id', { code: 'P012345678901234', name: '李清' }],
  ['no code', { name: '无代码企业', className: 'link-plain' }],
];

const section: GallerySection = {
  title: 'LinkTo',
  // The row's props are spread after history, so a row that held its own history would replace the
  // shared one.
  render: () => (
    <div style={{ background: '#fff', padding: '8px 12px', fontSize: 14 }}>
      {rows.map(([label, props]) => (
        <div key={label} style={{ display: 'flex', gap: 12, padding: '4px 0' }}>
          <span style={{ width: 130, color: '#999' }}>{label}</span>
          <LinkTo history={sampleHistory} {...props} />
        </div>
      ))}
    </div>
  ),
};

export default section;
