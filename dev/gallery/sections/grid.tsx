/*
 * Shows a grid of labels with count badges and prints the label last tapped below it.
 */
import { useState } from 'react';
import { Badge } from '@/kit/badge';
import { Grid } from '@/kit/grid';
import { t } from '../text';
import type { GalleryLang, GallerySection } from '../types';

function Demo({ lang }: { lang: GalleryLang }) {
  const [tapped, setTapped] = useState('');
  // The pairs mix strings and numbers, so their elements are typed as either one; hence the cast
  // on count here and String() around the text on tap. Counts of 0 and 130 cover both ends, and
  // six entries in four columns leave a second line of two.
  const data = [
    [t(lang, '工商信息', 'Registration'), 1],
    [t(lang, '股东信息', 'Shareholders'), 12],
    [t(lang, '对外投资', 'Investments'), 130],
    [t(lang, '变更记录', 'Changes'), 0],
    [t(lang, '司法风险', 'Legal risk'), 7],
    [t(lang, '知识产权', 'IP'), 3],
  ].map(([text, count]) => ({ text, count: count as number }));
  return (
    <div>
      <Grid
        data={data}
        columnNum={4}
        hasLine={false}
        renderItem={(item) => (
          <Badge text={item.count}>
            <span className="gallery-note">{item.text}</span>
          </Badge>
        )}
        onClick={(item) => setTapped(String(item.text))}
      />
      <p className="gallery-note">{tapped}</p>
    </div>
  );
}

const section: GallerySection = {
  title: 'Grid',
  render: (lang) => <Demo lang={lang} />,
};

export default section;
