/*
 * Lists sample company events of different kinds and ages, with one shared sample history for all
 * items.
 */
import dayjs from 'dayjs';
import { CorpNews } from '@/routes/V3/comps/CorpNews';
import type { GallerySection } from '../types';
import { sampleHistory } from './business-locale';

/**
 * Counts back from the moment the module loads, so ages stay the same on any day: `at(150)` is two
 * and a half hours ago and `at(3 * 24 * 60)` is three days ago.
 */
const at = (minutes: number) => dayjs().subtract(minutes, 'minute').format('YYYY-MM-DD HH:mm:ss');

/**
 * Some events lack the short name, source id or abstract, and the last has a fixed date.
 */
const events = [
  {
    corp_id: '1000000004',
    corp_name: '华山明远科技有限公司',
    corp_short_name: '华山明远科技',
    industry_gb_2: '软件和信息技术服务业',
    event_type: '专利信息',
    event_source_id: 'PAT-2026-1',
    event_abstract: { title: '一种数据同步装置' },
    event_date: at(12),
  },
  {
    corp_id: '1000000012',
    corp_name: '青禾农业发展有限公司',
    industry_gb_2: '农业',
    event_type: '工商变更',
    event_date: at(150),
  },
  {
    corp_id: '1000000007',
    corp_name: '星河数据服务有限公司',
    corp_short_name: '星河数据',
    industry_gb_2: '货币金融服务',
    event_type: '招聘信息',
    event_source_id: 'JOB-9',
    event_abstract: { title: '数据工程师' },
    event_date: at(3 * 24 * 60),
  },
  {
    corp_id: '',
    corp_name: '',
    event_type: '商标信息',
    event_date: '2025-11-03 10:00:00',
  },
];

const section: GallerySection = {
  title: 'CorpNews',
  // The key joins company id and event type, so a second event of the same type for one company
  // would clash.
  render: () => (
    <div>
      {events.map((item) => (
        <CorpNews key={`${item.corp_id}-${item.event_type}`} item={item} history={sampleHistory} />
      ))}
    </div>
  ),
};

export default section;
