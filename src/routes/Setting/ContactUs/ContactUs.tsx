/*
 * Renders a fixed table of contact rows, choosing label and value by the global language flag. The
 * values come from the service configuration, so a changed number or address needs no edit here.
 */
import { BackMark } from '@/components/marks';
import { SERVICE_CONTACTS as C } from '@/core/config';
import { intl } from '@/core/intl';
import { NavBar } from '@/kit/nav-bar';
import './contactUs.css';

interface Row {
  key: string;
  zh: string;
  en: string;
  value: string;
  /**
   * Set where the English value differs; a row without it, such as postal, shows `value` in both
   * languages.
   */
  valueEn?: string;
}

const ROWS: readonly Row[] = [
  { key: 'address', zh: '公司地址', en: 'HQ', value: C.address, valueEn: C.addressEn },
  { key: 'phone', zh: '客服电话', en: 'Customer Service', value: C.phone, valueEn: C.phoneEn },
  { key: 'service', zh: '服务邮箱', en: 'Service Email', value: C.serviceEmail },
  { key: 'report', zh: '举报邮箱', en: 'Report Email', value: C.reportEmail },
  { key: 'postal', zh: '邮政编码', en: 'Postal Code', value: C.postalCode },
];

/** The maker's contact data, in the app's language. */
export function ContactUs() {
  // Read during render, not at module load, so a flag set after the import still counts.
  const en = Boolean(globalThis.__LOCALEEN__);
  return (
    <div className="contact-us">
      <NavBar icon={<BackMark />} onLeftClick={() => globalThis.globalHistory?.go(-1)}>
        {en ? 'Contact Us' : intl('', '联系我们')}
      </NavBar>
      <div className="contact-us-rows">
        {ROWS.map((row) => (
          <div className="contact-us-row" key={row.key} data-row={row.key}>
            {en ? row.en : row.zh}:{en && row.valueEn ? row.valueEn : row.value}
          </div>
        ))}
      </div>
    </div>
  );
}

export default ContactUs;
