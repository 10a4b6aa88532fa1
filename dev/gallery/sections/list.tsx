/*
 * Shows list rows with arrow, extra text, thumbnail, brief line, disabled state and wrapping. Rows
 * that count their taps feed a number printed in the footer, which is how a handler call becomes
 * visible.
 */
import { useState } from 'react';
import { List } from '@/kit/list';
import { t } from '../text';
import type { GalleryLang, GallerySection } from '../types';

function Demo({ lang }: { lang: GalleryLang }) {
  const [taps, setTaps] = useState(0);
  // The header is given as a function and the footer as ready text, which is rebuilt with the new
  // count on each render. The disabled row has the same counting handler as the first, so a tap on
  // it that got through would raise the number. The rows with empty handlers change nothing here.
  return (
    <List
      renderHeader={() => t(lang, '账户设置', 'Account')}
      renderFooter={t(lang, `已点击 ${taps} 次`, `Tapped ${taps} times`)}
    >
      <List.Item arrow="horizontal" onClick={() => setTaps((n) => n + 1)}>
        {t(lang, '修改密码', 'Change password')}
      </List.Item>
      <List.Item extra={t(lang, '简体中文', 'English')} arrow="horizontal" onClick={() => {}}>
        {t(lang, '语言', 'Language')}
      </List.Item>
      <List.Item thumb="data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==">
        {t(lang, '星河数据科技有限公司', 'Star River Data Tech Co.')}
        <List.Item.Brief>{t(lang, '法定代表人：林一', 'Legal rep.: Lin Yi')}</List.Item.Brief>
      </List.Item>
      <List.Item disabled onClick={() => setTaps((n) => n + 1)} extra="--">
        {t(lang, '不可用的行', 'Disabled row')}
      </List.Item>
      <List.Item platform="android" onClick={() => {}} arrow="down" wrap>
        {t(
          lang,
          '安卓点击涟漪；较长的内容可以换行显示而不被截断',
          'Android ripple; long content wraps onto several lines instead of being cut',
        )}
      </List.Item>
    </List>
  );
}

const section: GallerySection = {
  title: 'List',
  render: (lang) => <Demo lang={lang} />,
};

export default section;
