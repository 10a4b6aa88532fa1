/*
 * Shows CompanyOrPerson with a company, a person and an empty name, stacked in a grid. Loading
 * business-locale for sampleHistory also sets up the text lookup.
 */
import { CompanyOrPerson } from '@/components/companyOrPerson';
import type { GallerySection } from '../types';
import { sampleHistory } from './business-locale';

const section: GallerySection = {
  title: 'CompanyOrPerson',
  // shareroute comes in two shapes: a string of code,name,rate records split by semicolons, and a
  // list of paths made of step objects. In the person sample the steps multiply to the rate shown:
  // 60% of 50% is 30%.
  render: () => (
    <div style={{ display: 'grid', gap: 8 }}>
      <CompanyOrPerson
        history={sampleHistory}
        type={2}
        name="星河数据服务有限公司"
        id="1000000007"
        shortname="星河数据"
        sharerate={51}
        page="appgetcontrolledcorplist"
        shareroute="1000000005,华山明远投资有限公司,51;1000000007,星河数据服务有限公司,100"
        companyName="华山明远科技有限公司"
        companyCode="1000000004"
      />
      <CompanyOrPerson
        history={sampleHistory}
        type={1}
        name="李清"
        id="P0123456789012"
        sharerate="30"
        page="getbeneficiary"
        shareroute={[
          [
            { name: '李清', Id: 'P0123456789012', type: 'person', stockShare: 60 },
            { name: '华山明远投资有限公司', Id: '1000000005', type: 'company', stockShare: 50 },
            { name: '华山明远科技有限公司', Id: '1000000004', type: 'company' },
          ],
        ]}
      />
      <CompanyOrPerson name="" />
    </div>
  ),
};

export default section;
