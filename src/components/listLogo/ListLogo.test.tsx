/*
 * Checks how a list logo chooses between picture, initials and default picture, and which colour
 * class the initials get. The colour functions are tested directly, the component through the
 * single element it renders. The session token comes from a mocked ReadUserData that reads a
 * shared variable, so a test has to change the variable before it renders.
 */
import { fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { __shellObj__ } from '@/core/bridge';
import { defaultPictures } from '@/core/juxCommon';
import { companyColorClass, personColorClass } from './colors';
import { ListLogo } from './ListLogo';

let token = 'tok';

beforeEach(() => {
  token = 'tok';
  // The mock reads the variable at call time, so a later assignment takes effect without mocking
  // again.
  vi.spyOn(__shellObj__, 'ReadUserData').mockImplementation(() => token);
});

function badge(props: Parameters<typeof ListLogo>[0]) {
  const { container } = render(<ListLogo {...props} />);
  return container.firstElementChild as HTMLElement;
}

describe('badge colours', () => {
  // 1000000004 % 9 is 5, the sixth class; 9 % 9 is 0, the first. A code with a letter is no
  // decimal number and gets no class.
  it.each([
    ['1000000004', 'logo-bg-6th'],
    ['9', 'logo-bg-1st'],
    ['', 'logo-bg-1st'],
    ['C000000001', undefined],
  ])('company code %j gives %s', (code, cls) => {
    expect(companyColorClass(code)).toBe(cls);
  });

  it.each([
    // "0" is character code 48: 48 % 9 = 3
    ['P01234567890', 'logo-bg-4th'],
    ['', undefined],
  ])('person id %j gives %s', (id, cls) => {
    expect(personColorClass(id)).toBe(cls);
  });
});

describe('ListLogo', () => {
  it('an 11-character code is a person: the first character of the title', () => {
    const el = badge({ code: 'P0123456780', title: '李清', abbr: '华山' });
    expect(el.textContent).toBe('李');
    expect(el.className).toBe('_jux-list-logo-person logo-bg-4th');
  });

  // The text is cut to four characters before brackets are removed: "华(山)明远" is cut to "华(山)" and
  // then becomes "华山". Code 4 gives index 4, the fifth colour.
  it.each([
    ['an abbreviation of four characters stays as it is', { abbr: '华(山)' }, '华(山)'],
    ['a longer abbreviation: its first four, cleaned', { abbr: '华(山)明远' }, '华山'],
    ['no abbreviation: the title, brackets removed', { title: '（北京）星河数据有限公司' }, '北京'],
  ])('%s', (_case, props, text) => {
    const el = badge({ code: '4', ...props });
    expect(el.textContent).toBe(text);
    expect(el.className).toBe('_jux-list-logo-corp logo-bg-5th');
  });

  it('shows the logo with the session for a logged-in user', () => {
    const el = badge({ imgId: '6683.1', title: '华山', className: 'x' }) as HTMLImageElement;
    expect(el.tagName).toBe('IMG');
    expect(el.className).toBe('_jux-list-logo x');
    expect(el.src).toContain('/ns/imagebase/6683/6683.1?1=1&quor.sessionid=tok');
    expect(el.alt).toBe('华山');
  });

  it('shows the default picture instead of a logo when nobody is logged in', () => {
    token = '';
    const el = badge({ imgId: '6683.1', title: '华山', default: '/own.png' }) as HTMLImageElement;
    expect(el.getAttribute('src')).toBe('/own.png');
  });

  it.each([['tok'], ['']])('only default and className: the default picture (token %j)', (t) => {
    token = t;
    const el = badge({ default: '/own.png', className: 'big' }) as HTMLImageElement;
    expect(el.getAttribute('src')).toBe('/own.png');
    expect(el.className).toBe('_jux-list-logo big');
  });

  // The second error stands for the replacement failing too; the source must then stay put.
  it('replaces a broken picture once by the company-list picture', () => {
    const el = badge({ imgId: '6683.1' }) as HTMLImageElement;
    fireEvent.error(el);
    expect(el.getAttribute('src')).toBe(defaultPictures.corplist);
    fireEvent.error(el);
    expect(el.getAttribute('src')).toBe(defaultPictures.corplist);
  });
});
