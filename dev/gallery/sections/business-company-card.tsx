/*
 * Shows the company card in its default, rank and favourite forms, then a row of company logos.
 * Each form gets a sample record with its own set of fields, and the three cards share one sample
 * history.
 */
import { CompanyCard, CompanyLogo } from '@/routes/V3/comps/CompanyCard';
import type { GallerySection } from '../types';
import { sampleHistory } from './business-locale';

/**
 * The keyword passed with this record, `明远`, occurs in `corpName`; keep the two in step when
 * changing either.
 */
const listItem = {
  corpName: '华山明远科技有限公司',
  corpId: '1000000004',
  CompanyCode: '1000000004',
  govlevel: '存续',
  industryGb1: '软件和信息技术服务业',
  registerCapital: '12345.6789',
  registerAddress: '浙江省杭州市',
};

/**
 * The status holds two terms joined by a comma, unlike the single term of the other records.
 */
const rankItem = {
  rankItem: '研发投入排行',
  corpName: '星河数据服务有限公司',
  corpId: '1000000007',
  CompanyCode: '1000000007',
  province: '江苏省',
  industryGb2: '互联网和相关服务',
  indicatorName: '营业收入',
  unit: '亿元',
  data: 1234.5,
  govlevel: '吊销,未注销',
};

/**
 * The capital is a number under `RegCapital` here, where the list record has a string under
 * `registerCapital`, so the records cannot be swapped between card types.
 */
const favourite = {
  corpName: '青禾农业发展有限公司',
  corpId: '1000000012',
  CompanyCode: '1000000012',
  CompanyName: '青禾农业发展有限公司',
  CustomerId: 'F-1',
  govlevel: '存续',
  LegalPersonName: '李清',
  RegCapital: 800,
};

const section: GallerySection = {
  title: 'CompanyCard',
  render: () => (
    <div className="business-company-card">
      <div id="business-nav" className="business-nav" />
      <CompanyCard item={listItem} keyword="明远" history={sampleHistory} />
      <CompanyCard type="rank" item={rankItem} history={sampleHistory} />
      <CompanyCard type="myFavor" hasFavor groupId="all" item={favourite} history={sampleHistory} />
      <div style={{ display: 'flex', gap: 8, padding: '8px 12px', background: '#fff' }}>
        <CompanyLogo name="华山明远科技" code="1000000004" />
        <CompanyLogo name="（杭州）星河数据" code="1000000007" />
        <CompanyLogo name="李清" />
        <CompanyLogo name="王小川" code="AB1234567890CDEFGHIJ" small />
        <CompanyLogo name="青禾" code="1000000012" small />
      </div>
    </div>
  ),
};

export default section;
