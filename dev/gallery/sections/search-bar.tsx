/*
 * Shows a search bar controlled by `Demo` and a second one left to its own state, with a note that
 * repeats the last submitted text.
 */
import { useState } from 'react';
import { SearchBar } from '@/kit/search-bar';
import { t } from '../text';
import type { GalleryLang, GallerySection } from '../types';

function Demo({ lang }: { lang: GalleryLang }) {
  const [keyword, setKeyword] = useState('');
  // Kept apart from `keyword` so that the note changes on submit alone: typing or cancelling
  // leaves it as it was.
  const [submitted, setSubmitted] = useState('');
  return (
    <div>
      <SearchBar
        value={keyword}
        placeholder={t(lang, '搜索招投标项目', 'Search bids')}
        onChange={setKeyword}
        onSubmit={setSubmitted}
        onCancel={() => setKeyword('')}
      />
      <SearchBar placeholder={t(lang, '搜索企业', 'Search companies')} showCancelButton />
      <p className="gallery-note">
        {t(lang, '已搜索：', 'Searched: ')}
        {submitted}
      </p>
    </div>
  );
}

const section: GallerySection = {
  title: 'SearchBar',
  render: (lang) => <Demo lang={lang} />,
};

export default section;
