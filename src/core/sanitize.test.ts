/*
 * Pins down which markup sanitizeHtml lets through by comparing its exact output, first under the
 * default rules and then with options that widen or narrow them. Styles are also checked directly
 * through harmlessStyle. The last group covers state that outlives a call: options must not carry
 * over, and remembered results must follow the options and the configured hosts. Tests that change
 * the shared config or spy on DOMPurify put things back in a finally block.
 */
import DOMPurify from 'dompurify';
import { describe, expect, it, vi } from 'vitest';
import { config, IMAGE_HOST } from './config';
import {
  harmlessStyle,
  INLINE_FORMATTING,
  RECENT_RESULTS,
  sanitizeHtml,
  TEXT_FORMATTING,
} from './sanitize';

describe('sanitizeHtml', () => {
  // Removed tags differ in what they leave behind: a script or style takes its content with it,
  // while a link leaves its text. A picture from elsewhere stays as an element without its src.
  it.each([
    ['<p>a<br>b</p>', '<p>a<br>b</p>'],
    ['<script>alert(1)</script><b>x</b>', '<b>x</b>'],
    ['<img src="x" onerror="alert(1)">', '<img>'],
    [`<img src="https://${IMAGE_HOST}/a.png">`, `<img src="https://${IMAGE_HOST}/a.png">`],
    ['<iframe src="https://a.example"></iframe>t', 't'],
    ['<style>p{}</style><em>e</em>', '<em>e</em>'],
    ['<a href="javascript:alert(1)">l</a>', 'l'],
  ])('%s', (input, out) => {
    expect(sanitizeHtml(input)).toBe(out);
  });

  it('turns links inert when asked', () => {
    // The attribute is renamed and keeps its value, so the address remains in the markup without
    // acting as a link.
    expect(sanitizeHtml('<p href="https://a.example">x</p>', { inertLinks: true })).toBe(
      '<p nohref="https://a.example">x</p>',
    );
  });

  it('keeps only web links when links are allowed', () => {
    // With links allowed, an address of another scheme costs the tag only its href. Without the
    // option the whole tag goes and just the text stays.
    expect(
      sanitizeHtml('<a href="https://a.example/x">a</a><a href="data:x">b</a>', { links: true }),
    ).toBe('<a href="https://a.example/x">a</a><a>b</a>');
  });

  it('gives empty text for a missing value', () => {
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml(null)).toBe('');
  });
});

describe('styles and pictures of server markup', () => {
  // Declarations are judged one by one and written back without the space after the colon, so
  // 'color: red' becomes 'color:red'. In the first row width and height survive while position,
  // top, left and z-index go. The row with a backslash keeps nothing, not even its colour.
  it.each([
    ['position:fixed;top:0;left:0;width:100%;height:100%;z-index:99999', 'width:100%;height:100%'],
    ['color: red; font-weight: bold', 'color:red;font-weight:bold'],
    ['color:rgb(1, 2, 3);text-align:center', 'color:rgb(1, 2, 3);text-align:center'],
    ['background:url(https://track.example/p.gif)', ''],
    ['background-color:red;background-image:url(https://t.example/a)', 'background-color:red'],
    ['color:red\\;position:fixed', ''],
    ['transform:scale(50);margin-left:-1em', 'margin-left:-1em'],
    ['font-family:"Sim Sun";color:expression(alert(1))', 'font-family:"Sim Sun"'],
    [
      'display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden',
      'display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden',
    ],
  ])('style %s keeps %j', (style, kept) => {
    expect(harmlessStyle(style)).toBe(kept);
  });

  // When no declaration survives, the style attribute itself disappears rather than staying empty.
  it('drops a style of which nothing harmless is left', () => {
    expect(sanitizeHtml('<div style="position:fixed;z-index:99999">x</div>')).toBe('<div>x</div>');
    expect(sanitizeHtml('<span style="color:red;position:absolute">x</span>')).toBe(
      '<span style="color:red">x</span>',
    );
  });

  // The host must match in full: a longer name that merely begins with the image host is refused,
  // and so is the same host on another port. A plain http address of the image host is kept but
  // rewritten to https. Null stands for a picture left without a src.
  it.each([
    [`https://${IMAGE_HOST}/a.png`, `https://${IMAGE_HOST}/a.png`],
    [`http://${IMAGE_HOST}/a.png`, `https://${IMAGE_HOST}/a.png`],
    [`${location.origin}/assets/a.png`, `${location.origin}/assets/a.png`],
    ['https://tracker.example/p.gif', null],
    [`https://${IMAGE_HOST}.tracker.example/p.gif`, null],
    [`https://${IMAGE_HOST}:8443/p.gif`, null],
  ])('a picture of %s loads from %s', (address, kept) => {
    const out = sanitizeHtml(`<img src="${address}">`);
    expect(out).toBe(kept === null ? '<img>' : `<img src="${kept}">`);
  });
});

describe('sanitizeHtml for renderers that act on data attributes', () => {
  const opts = { dataAttributes: ['data-code', 'data-name', 'data-yop-url'] };

  it('keeps the named data attributes and drops others', () => {
    expect(
      sanitizeHtml('<span data-code="1000000004" data-name="甲" data-x="y">甲</span>', opts),
    ).toBe('<span data-code="1000000004" data-name="甲">甲</span>');
  });

  // Naming an attribute allows the attribute, not every value in it.
  it('drops a script address even in a named attribute', () => {
    expect(sanitizeHtml('<span data-yop-url="javascript:alert(1)">x</span>', opts)).toBe(
      '<span>x</span>',
    );
  });

  // An inlined picture passes only if its address is among those given. The png is a data address
  // too, but it is not listed and loses its src.
  it('keeps the own inlined pictures and no other data address', () => {
    const own = 'data:image/svg+xml,%3Csvg%3E%3C/svg%3E';
    expect(
      sanitizeHtml(
        `<img src="${own}" data-fallback="${own}"><img src="data:image/png;base64,AA">`,
        {
          dataAttributes: ['data-fallback'],
          ownPictures: [own],
        },
      ),
    ).toBe(`<img src="${own}" data-fallback="${own}"><img>`);
    // The allowance lasts for that call only.
    expect(sanitizeHtml(`<img src="${own}">`)).toBe('<img>');
  });
});

describe('sanitizeHtml with a narrower formatting allow-list', () => {
  // Tags outside the list go but their text stays, so the paragraph and the table cell run
  // together as '段x'. An allowed tag still loses its click handler.
  it.each([
    ['<em>甲</em>公司<script>alert(1)</script>', '<em>甲</em>公司'],
    ['<p>段</p><img src="https://img.example/a.png"><table><tr><td>x</td></tr></table>', '段x'],
    ['<b onclick="alert(1)">乙</b><br>', '<b>乙</b><br>'],
  ])('inline: %s', (input, out) => {
    expect(sanitizeHtml(input, { formatting: INLINE_FORMATTING })).toBe(out);
  });

  // The picture vanishes entirely here, whereas the default rules would leave an empty img
  // element.
  it('text formatting keeps paragraphs but no pictures or frames', () => {
    expect(
      sanitizeHtml('<p>一</p><img src="https://img.example/a.png"><iframe></iframe>', {
        formatting: TEXT_FORMATTING,
      }),
    ).toBe('<p>一</p>');
  });
});

describe('sanitizeHtml keeps each call to its own rules', () => {
  // Holds one thing for each rule to decide on: a paragraph, a data attribute, a link and an
  // emphasis. Each set of options below therefore gives a different result.
  const markup = '<p data-code="7"><a href="https://a.example/x">a</a><em>b</em></p>';
  it('whatever rules came before', () => {
    // Each kind of call twice, interleaved: rules set up for one never serve another.
    const calls: Array<[Parameters<typeof sanitizeHtml>[1], string]> = [
      [{ links: true }, '<p><a href="https://a.example/x">a</a><em>b</em></p>'],
      [{}, '<p>a<em>b</em></p>'],
      [{ dataAttributes: ['data-code'] }, '<p data-code="7">a<em>b</em></p>'],
      [{ formatting: INLINE_FORMATTING }, 'a<em>b</em>'],
    ];
    // The second round repeats markup already seen under all four sets of options, so a result
    // remembered without regard to them would show up as the wrong output.
    for (const round of [1, 2]) {
      for (const [opts, out] of calls)
        expect(sanitizeHtml(markup, opts), `round ${round}`).toBe(out);
    }
  });

  it('looks at a picture again once the own hosts have changed', () => {
    const picture = '<img src="https://notice.sample.example/a.png"><b>x</b>';
    const saved = config.noticeTextHost;
    try {
      config.noticeTextHost = 'notice.sample.example';
      expect(sanitizeHtml(picture)).toBe(picture);
      // Same markup and options as before, only the host differs. A result remembered from the
      // first call would wrongly keep the src.
      config.noticeTextHost = 'other.sample.example';
      expect(sanitizeHtml(picture)).toBe('<img><b>x</b>');
    } finally {
      config.noticeTextHost = saved;
    }
  });

  it('sanitises a recent markup once per form of call, and forgets the oldest beyond the limit', () => {
    // The spy still runs the real sanitiser and only counts calls, so a call answered from memory
    // leaves the count unchanged.
    const spy = vi.spyOn(DOMPurify, 'sanitize');
    const inline = { formatting: INLINE_FORMATTING };
    try {
      sanitizeHtml('<em>许南星</em>', inline);
      sanitizeHtml('<em>许南星</em>', inline);
      expect(spy).toHaveBeenCalledTimes(1);
      sanitizeHtml('<em>许南星</em>', { formatting: TEXT_FORMATTING });
      expect(spy).toHaveBeenCalledTimes(2);
      // The number in the text makes each markup distinct; repeats would not push the first result
      // out.
      for (let i = 0; i < RECENT_RESULTS; i++) sanitizeHtml(`<b>周青禾${i}</b>`, inline);
      spy.mockClear();
      sanitizeHtml('<em>许南星</em>', inline);
      // One call after the count was cleared shows that the first markup had been forgotten and
      // was sanitised again.
      expect(spy).toHaveBeenCalledTimes(1);
    } finally {
      spy.mockRestore();
    }
  });
});
