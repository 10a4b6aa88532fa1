import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize';

describe('sanitizeHtml', () => {
  it.each([
    ['<p>a<br>b</p>', '<p>a<br>b</p>'],
    ['<script>alert(1)</script><b>x</b>', '<b>x</b>'],
    ['<img src="x" onerror="alert(1)">', '<img>'],
    ['<img src="https://img.example/a.png">', '<img src="https://img.example/a.png">'],
    ['<iframe src="https://a.example"></iframe>t', 't'],
    ['<style>p{}</style><em>e</em>', '<em>e</em>'],
    ['<a href="javascript:alert(1)">l</a>', 'l'],
  ])('%s', (input, out) => {
    expect(sanitizeHtml(input)).toBe(out);
  });

  it('turns links inert when asked', () => {
    expect(sanitizeHtml('<p href="https://a.example">x</p>', { inertLinks: true })).toBe(
      '<p nohref="https://a.example">x</p>',
    );
  });

  it('keeps only web links when links are allowed', () => {
    expect(
      sanitizeHtml('<a href="https://a.example/x">a</a><a href="data:x">b</a>', { links: true }),
    ).toBe('<a href="https://a.example/x">a</a><a>b</a>');
  });

  it('gives empty text for a missing value', () => {
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml(null)).toBe('');
  });
});
