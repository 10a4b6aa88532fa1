/*
 * Checks how a component's texts are chosen: through the provider with a small drawn component,
 * and through the plain lookup function with hand-made locales. The last test compares the two
 * sets of texts key by key.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enUS } from '../locale/en_US';
import { menuZh, searchBarZh } from '../locale/zh_CN';
import { getComponentLocale, LocaleProvider, useComponentLocale } from './LocaleProvider';

/**
 * Smallest consumer of the hook: prints the one text it looks up.
 */
function Cancel(props: { locale?: { cancelText?: string } }) {
  const texts = useComponentLocale(props, 'SearchBar', searchBarZh);
  return <span>{texts.cancelText}</span>;
}

describe('kit locale lookup', () => {
  it('shows the built-in Chinese text without a locale, and the English one with it', () => {
    const { rerender } = render(
      <LocaleProvider>
        <Cancel />
      </LocaleProvider>,
    );
    expect(screen.getByText('取消')).not.toBeNull();
    rerender(
      <LocaleProvider locale={enUS}>
        <Cancel />
      </LocaleProvider>,
    );
    expect(screen.getByText('Cancel')).not.toBeNull();
  });

  // `{ exist: true }` is what the provider hands down when it was given no locale.
  it('falls back to the built-in entry when the supplied locale lacks the component', () => {
    expect(getComponentLocale({}, { exist: true }, 'Menu', menuZh)).toEqual(menuZh);
  });

  it('a component locale setting one text keeps the others', () => {
    expect(getComponentLocale({ locale: { okText: '好' } }, undefined, 'Menu', menuZh)).toEqual({
      okText: '好',
      cancelText: '取消',
    });
  });

  // The second check guards the built-in object, which is shared between lookups and must not be
  // changed by the merge.
  it('merges lang field by field', () => {
    const builtin = { title: 't', lang: { a: '1', b: '2' } };
    const result = getComponentLocale({ locale: { lang: { b: 'B' } } }, undefined, 'X', builtin);
    expect(result.lang).toEqual({ a: '1', b: 'B' });
    expect(builtin.lang).toEqual({ a: '1', b: '2' });
  });

  // A supplied entry replaces the built-in one whole, so a key missing in English would come out
  // undefined instead of falling back to Chinese. Keys are sorted because their order doesn't
  // matter.
  it('English entries carry every key of the built-in Chinese ones', () => {
    const pairs = [
      [enUS.SearchBar, searchBarZh],
      [enUS.Menu, menuZh],
    ] as const;
    for (const [en, zh] of pairs) expect(Object.keys(en).sort()).toEqual(Object.keys(zh).sort());
  });
});
