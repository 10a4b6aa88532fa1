import { fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { __shellObj__ } from '@/core/bridge';
import { CompanyLogo, chooseLogo } from './CompanyLogo';

beforeEach(() => {
  vi.spyOn(__shellObj__, 'ReadUserData').mockReturnValue('tok');
});

describe('chooseLogo', () => {
  it.each([
    // company codes: the number modulo 9
    [
      'a ten-digit code',
      '华山明远科技有限公司',
      '1000000004',
      'logo-text',
      ['华', '山', '明', '远'],
      'corp-short-6th',
    ],
    // codes over 10 characters are cut to characters 3 to 12 before the modulo
    [
      'a 14-character code',
      '华山明远科技',
      'XY0000000009AB',
      'logo-text',
      ['华', '山', '明', '远'],
      'corp-short-1st',
    ],
    [
      'a code that is no number',
      '华山明远科技',
      'C000000001',
      'logo-text',
      ['华', '山', '明', '远'],
      undefined,
    ],
    [
      'no code and a long name',
      '华山明远科技',
      '',
      'logo-text',
      ['华', '山', '明', '远'],
      undefined,
    ],
    // person-like entities: one character, colour from the last character of the colour code
    ['no code and a short name', '李清', '', 'logo-person', ['李'], 'corp-short-1st'],
    // 20 characters: the 12th character ("0", code 48) decides: 48 % 9 = 3
    [
      'a 20-character person id',
      '李清',
      'AB1234567890CDEFGHIJ',
      'logo-person',
      ['李'],
      'corp-short-4th',
    ],
    // 16 characters: the 12th character "z" (122 % 9 = 5)
    [
      'a 16-character person id',
      '王小川',
      'ab123456789zzzzz',
      'logo-person',
      ['王'],
      'corp-short-6th',
    ],
  ])('%s', (_case, name, code, kind, initials, colorClass) => {
    expect(chooseLogo({ name, code })).toEqual({ kind, initials, colorClass });
  });

  it('drops commas, quotes, brackets and blanks before taking four characters', () => {
    expect(chooseLogo({ name: '（北京）"星,河" 数据', code: '1' }).initials).toEqual([
      '北',
      '京',
      '星',
      '河',
    ]);
  });

  it.each([
    ['', 'logo-text'],
    ['null', 'logo-text'],
    ['6683.123', 'logo-img'],
  ])('logo %j gives %s', (logo, kind) => {
    expect(chooseLogo({ name: '华山明远科技', code: '1', logo }).kind).toBe(kind);
  });

  it('shows initials on the test station and after a load failure', () => {
    expect(chooseLogo({ name: '华山明远科技', logo: '6683.1' }, true).kind).toBe('logo-text');
    vi.spyOn(__shellObj__, 'GetStationType').mockReturnValue(2);
    expect(chooseLogo({ name: '华山明远科技', logo: '6683.1' }).kind).toBe('logo-text');
  });
});

describe('CompanyLogo', () => {
  it('draws four initials in a 2 × 2 grid of cells', () => {
    const { container } = render(<CompanyLogo name="华山明远科技" code="4" small />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.className).toBe('CompanyLogo logo-text CompanyLogo-small');
    expect(box.querySelectorAll('.corp-short.corp-short-5th span')).toHaveLength(4);
  });

  it('requests no picture on the test station', () => {
    vi.spyOn(__shellObj__, 'GetStationType').mockReturnValue('2');
    const { container } = render(<CompanyLogo name="华山明远科技" code="4" logo="6683.1" />);
    expect(container.querySelector('img')).toBeNull();
  });

  it('turns into initials when the picture fails, and runs onClick on a tap', () => {
    const onClick = vi.fn();
    const { container } = render(
      <CompanyLogo name="李清" logo="6683.1" code="AB1234567890CDEFGHIJ" onClick={onClick} />,
    );
    const img = container.querySelector('img.img') as HTMLImageElement;
    expect(img.src).toContain('/ns/imagebase/6683/6683.1?1=1&quor.sessionid=tok');
    fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.person-short.corp-short-4th')?.textContent).toBe('李');
    fireEvent.click(container.firstElementChild as Element);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
