/*
 * Checks the icon components from the outside: the markup and accessibility attributes,
 * pass-through of properties, spinning and rotation, the shared style elements in the document
 * head, and the refusal of invalid definitions. Ready glyphs stand for normal use, while a small
 * hand-made definition lets the tests vary the name.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { GeneralQIcon, IconReact, QIcon } from '.';
import { CheckCircleO, CloseCircleF, DownO, StarF } from './glyphs';
import type { IconDefinition } from './types';

/**
 * The drawing has no children because the tests using it look only at the svg's classes or the
 * style elements. Its name matters: `loading` is the one that spins unasked.
 */
const loading: IconDefinition = {
  name: 'loading',
  theme: 'outlined',
  icon: () => ({ tag: 'svg', attrs: { viewBox: '0 0 20 20' }, children: [] }),
};

describe('QIcon', () => {
  it('draws CheckCircleO as an image labelled by its name, 1em in the text colour', () => {
    render(<CheckCircleO className="mine" />);
    // The outer span holds the image role and the label; the svg inside is hidden from assistive
    // technology so the icon is not announced twice.
    const outer = screen.getByRole('img', { name: 'check-circle' });
    expect(outer.className).toBe('qicon-svg qicon-check-circle-o mine');
    const svg = outer.querySelector('svg')!;
    expect(svg.getAttribute('data-icon')).toBe('check-circle');
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['1em', '1em']);
    expect(svg.getAttribute('fill')).toBe('currentColor');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.querySelector('path')?.getAttribute('fill-rule')).toBe('evenodd');
  });

  it('names the glyph components after their definitions', () => {
    expect([CheckCircleO, CloseCircleF, DownO, StarF].map((c) => c.displayName)).toEqual([
      'CheckCircleO',
      'CloseCircleF',
      'DownO',
      'StarF',
    ]);
  });

  // getAttribute returns a string, or null when the attribute is absent, hence the quoted numbers.
  // A clickable icon becomes focusable from code but stays out of the tab order unless tabIndex
  // says otherwise.
  it.each([
    ['onClick without tabIndex', { onClick: () => {} }, '-1'],
    ['neither', {}, null],
    ['a given tabIndex', { onClick: () => {}, tabIndex: 2 }, '2'],
  ])('tab index with %s', (_label, props, expected) => {
    render(<DownO {...props} />);
    expect(screen.getByRole('img').getAttribute('tabindex')).toBe(expected);
  });

  it('passes taps, style and the reference to the outer element', () => {
    const onClick = vi.fn();
    const ref = createRef<HTMLSpanElement>();
    render(<StarF ref={ref} onClick={onClick} style={{ color: 'red' }} />);
    const outer = screen.getByRole('img');
    fireEvent.click(outer);
    expect(onClick).toHaveBeenCalledOnce();
    // The forwarded ref must be the span itself, the same element that takes the taps and the
    // style.
    expect(ref.current).toBe(outer);
    expect(outer.style.color).toBe('red');
  });

  // The columns are the label, the definition, the spin property and whether the class is
  // expected. Renaming the fixture to `down` separates the effect of the property from that of the
  // name.
  it.each([
    ['an icon named loading without spin', loading, false, true],
    ['any icon with spin', { ...loading, name: 'down' }, true, true],
    ['any other icon', { ...loading, name: 'down' }, false, false],
  ])('spins %s', (_label, icon, spin, spins) => {
    render(<QIcon icon={icon} spin={spin} />);
    expect(screen.getByRole('img').querySelector('svg')!.classList.contains('qicon-svg-spin')).toBe(
      spins,
    );
  });

  it('rotates by the given degrees, and adds no style for 0', () => {
    const { container } = render(
      <>
        <DownO rotate={90} />
        <DownO rotate={0} />
      </>,
    );
    // The svgs come in document order, so the first is the one turned by 90 degrees.
    const [turned, plain] = container.querySelectorAll('svg');
    expect(turned.style.transform).toBe('rotate(90deg)');
    // null means there is no style attribute at all, not merely an empty one.
    expect(plain.getAttribute('style')).toBeNull();
  });

  it('inserts the base style once per package', () => {
    // Counts across the whole document head, which outlives the single tests: unmounting a
    // rendered tree does not remove the style elements.
    const count = () => document.head.querySelectorAll('style[data-qicon-package]').length;
    const before = count();
    render(
      <>
        <DownO />
        <StarF />
        <GeneralQIcon icon={loading} />
      </>,
    );
    // A second, separate render must not insert the style again.
    render(<DownO />);
    // the mobile package may have inserted its style in an earlier test of this file
    expect(count() - before).toBeLessThanOrEqual(2);
    // The exact check per package: several icons and two renders still leave one style element for
    // each.
    expect(
      document.head.querySelectorAll('style[data-qicon-package="qicon-general"]'),
    ).toHaveLength(1);
    expect(document.head.querySelectorAll('style[data-qicon-package="qicon-mobile"]')).toHaveLength(
      1,
    );
    // With a style element at the very start of the head, page styles that follow it win at equal
    // specificity.
    expect(document.head.firstElementChild?.tagName).toBe('STYLE');
  });

  it.each([
    ['nothing', undefined],
    ['a record without a drawing', { name: 'down', theme: 'outlined' }],
  ])('QIcon given %s draws nothing and warns', (_label, icon) => {
    // The spy records the warning and keeps it off the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container } = render(<QIcon icon={icon as unknown as IconDefinition} />);
    expect(container.innerHTML).toBe('');
    // The rejected value is passed as the second argument, so the warning shows what was received,
    // even undefined.
    expect(warn).toHaveBeenCalledWith(
      '[qicon-mobile] icon should be icon definiton, but got ',
      icon,
    );
    warn.mockRestore();
  });

  // The same refusal through IconReact, with a record whose name is a number rather than a string.
  it('draws nothing and warns for a value that is not a definition', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container } = render(<IconReact icon={{ name: 3 }} />);
    expect(container.innerHTML).toBe('');
    expect(warn).toHaveBeenCalledWith('[qicon-mobile] icon should be icon definiton, but got ', {
      name: 3,
    });
  });
});
