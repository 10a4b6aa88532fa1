/*
 * Shows the search bar with the last reported search printed below it, which makes the callback
 * visible without a real search behind it.
 */
import { useState } from 'react';
import { OrvSearchBar } from '@/routes/V3/comps/OrvSearchBar';
import type { GallerySection } from '../types';
import './business-locale';

function Sample({ placeholder }: { placeholder: string }) {
  // null means nothing was searched yet and prints nothing, while a search for empty text prints
  // onSearch: "".
  const [searched, setSearched] = useState<string | null>(null);
  return (
    <div>
      <OrvSearchBar placeholder={placeholder} onSearch={setSearched} />
      <p className="business-searched" style={{ margin: '4px 12px', fontSize: 12 }}>
        {searched === null ? '' : `onSearch: "${searched}"`}
      </p>
    </div>
  );
}

const section: GallerySection = {
  title: 'OrvSearchBar',
  render: (lang) => (
    <Sample placeholder={lang === 'en' ? 'Enter a company name' : '请输入企业名称搜索'} />
  ),
};

export default section;
