/*
 * Checks what the logo box draws: the picture when it may be requested, otherwise initials made
 * from the name. Each test renders the component and inspects its classes and elements. The user
 * data read through the shell object is stubbed, because the picture's address carries it as the
 * session id.
 */
import { fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { __shellObj__ } from '@/core/bridge';
import { CompanyLogo } from './CompanyLogo';

beforeEach(() => {
  vi.spyOn(__shellObj__, 'ReadUserData').mockReturnValue('tok');
});

describe('CompanyLogo', () => {
  it('draws four initials in a 2 × 2 grid of cells', () => {
    const { container } = render(<CompanyLogo name="华山明远科技" code="4" small />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.className).toBe('CompanyLogo logo-text CompanyLogo-small');
    expect(box.querySelectorAll('.corp-short.corp-short-5th span')).toHaveLength(4);
  });

  it('requests no picture on the test station', () => {
    // With this station type a logo is given and still no `img` appears.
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
    // The folder is the part of the logo id before the dot: "6683.1" lies under 6683.
    expect(img.src).toContain('/ns/imagebase/6683/6683.1?1=1&quor.sessionid=tok');
    // The error event is fired by hand, as no picture is really loaded here.
    fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    // The two-character name is drawn in the person style with its first character alone.
    expect(container.querySelector('.person-short.corp-short-4th')?.textContent).toBe('李');
    fireEvent.click(container.firstElementChild as Element);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
