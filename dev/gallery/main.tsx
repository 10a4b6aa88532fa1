/*
 * Builds one page from the section modules in the `sections` folder, in Chinese or English. The
 * language is read from the address once, while the module loads, and handed to each section's
 * `render`. The language links change the query, which loads the page again, so no state has to
 * follow a switch.
 */
import { createRoot } from 'react-dom/client';
import { enUS } from '@/kit/locale/en_US';
import { LocaleProvider } from '@/kit/locale-provider';
import './gallery.css';
import type { GalleryLang, GallerySection } from './types';

/**
 * The eager glob bundles and runs each matching file at start. A new section needs no
 * registration, only a default export with `title` and `render`.
 */
const modules = import.meta.glob<{ default: GallerySection }>('./sections/*.tsx', { eager: true });

/**
 * The pattern strips the folders and the extension: `./sections/action-sheet.tsx` becomes
 * `action-sheet`, which serves as sort key, React key and `data-section`.
 */
const sections = Object.entries(modules)
  .map(([path, mod]) => ({ id: path.replace(/^.*\/|\.tsx$/g, ''), section: mod.default }))
  .sort((a, b) => a.id.localeCompare(b.id));

const lang: GalleryLang = new URLSearchParams(location.search).get('lang') === 'en' ? 'en' : 'zh';
document.documentElement.lang = lang === 'en' ? 'en-US' : 'zh-CN';

function Gallery() {
  return (
    <main className="gallery">
      <header className="gallery-head">
        <h1>{lang === 'en' ? 'Kit gallery' : '组件一览'}</h1>
        <nav>
          <a href="?lang=zh" aria-current={lang === 'zh' ? 'page' : undefined}>
            中文
          </a>
          <a href="?lang=en" aria-current={lang === 'en' ? 'page' : undefined}>
            English
          </a>
        </nav>
      </header>
      {sections.map(({ id, section }) => (
        <section key={id} className="gallery-section" data-section={id}>
          <h2>{section.title}</h2>
          <div className="gallery-body">{section.render(lang)}</div>
        </section>
      ))}
    </main>
  );
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    lang === 'en' ? (
      <LocaleProvider locale={enUS}>
        <Gallery />
      </LocaleProvider>
    ) : (
      <LocaleProvider>
        <Gallery />
      </LocaleProvider>
    ),
  );
}
