/*
 * Checks the pure rules behind the contact sheet, the screenshot gate and the start day of the
 * legal card's span. No rendering or faked module is needed, since each function is called
 * directly with its input. Most rules are tables of cases in which the refused or unchanged inputs
 * matter as much as the accepted ones.
 */
import { describe, expect, it } from 'vitest';
import { compactDay } from '@/core/juxCommon/days';
import { emailList, sortContacts, tooOldForScreenshot, webAddressOf } from './contact';
import { riskSpanStart } from './legalDates';

const from = (...sources: string[]) =>
  sources.map((contactFrom, i) => ({ contactValue: `v${i}`, contactFrom }));

describe('contact order', () => {
  it('puts greater leading years first and, within a year, the longer source', () => {
    // The two 2025 sources tie on the year, so the longer one stays ahead from the first sort; the
    // empty source reads as 0 and goes last.
    const sorted = sortContacts(from('2023年报', '2025年报', '2025年报（补充）', ''));
    expect(sorted.map((e) => e.contactFrom)).toEqual([
      '2025年报（补充）',
      '2025年报',
      '2023年报',
      '',
    ]);
  });

  it('keeps the length order for a source that does not begin with a number', () => {
    const sorted = sortContacts(from('官网', '企业官方网站'));
    expect(sorted.map((e) => e.contactFrom)).toEqual(['企业官方网站', '官网']);
  });
});

describe('the e-mail rule', () => {
  const reply = [{ contactValue: 'a@x.example', contactFrom: '2025年报' }];
  it('shows only the card address when the count is 1 and the first entry differs', () => {
    expect(emailList(reply, { emailCount: 1, email_add: 'b@x.example' })).toEqual([
      { contactValue: 'b@x.example', contactFrom: '' },
    ]);
  });
  it.each([
    [{ emailCount: 2, email_add: 'b@x.example' }],
    [{ emailCount: 1, email_add: 'a@x.example' }],
    [{ emailCount: 1 }],
  ])('keeps the reply otherwise (%o)', (info) => {
    // Compares by identity: the very same array comes back, not a copy.
    expect(emailList(reply, info)).toBe(reply);
  });
  it('keeps an empty reply empty', () => {
    expect(emailList([], { emailCount: 1, email_add: 'b@x.example' })).toEqual([]);
  });
});

describe('the screenshot version gate', () => {
  it.each([
    ['23.7.0', false],
    ['24.0.1', false],
    ['23.6.9', true],
    ['22.9.9', true],
    ['9.9.9', true],
    ['23.6', false],
    [undefined, false],
  ])('%s too old: %s', (version, old) => {
    expect(tooOldForScreenshot(version)).toBe(old);
  });
});

describe('web addresses from server data', () => {
  it.each([
    ['https://www.qingchuan.example/a?b=1', 'https://www.qingchuan.example/a?b=1'],
    ['http://qingchuan.example', 'http://qingchuan.example'],
    ['www.qingchuan.example', 'www.qingchuan.example'],
    ['qingchuan.example:8080/x', 'qingchuan.example:8080/x'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['mailto:a@qingchuan.example', null],
    ['', null],
    ['www.a.example" onload="x', null],
  ])('%s opens as %s', (value, shown) => {
    // In "qingchuan.example:8080/x" the digit after the colon marks a port, so the text before it
    // is not taken for a scheme.
    expect(webAddressOf(value)).toBe(shown);
  });
});

describe('the legal card span', () => {
  it.each([
    [new Date(2026, 4, 31), '20260304'],
    [new Date(2026, 4, 15), '20260216'],
    [new Date(2024, 4, 31), '20240303'],
    [new Date(2027, 0, 10), '20261011'],
  ])('on %s starts on %s', (today, start) => {
    // From 31 May 2024, a leap year, three months back is 31 February, which rolls over to 2
    // March; the next day is 3 March.
    expect(compactDay(riskSpanStart(today))).toBe(start);
  });
});
