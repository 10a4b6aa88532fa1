/*
 * Renders the avatar with different properties and checks whether a picture, a text badge or
 * nothing comes out. Picture cases compare the whole `src`, so they pin down both the host and
 * whether the session is attached. The session comes from a mocked bridge call that reads the
 * shared `token`, which is reset before each case.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { __shellObj__ } from '@/core/bridge';
import { config, IMAGE_HOST } from '@/core/config';
import { HeaderImg, type HeaderImgProps } from './HeaderImg';

let token = 'tok';

beforeEach(() => {
  token = 'tok';
  // The mock reads `token` when it is called, not when it is installed, so a case can still empty
  // it just before drawing.
  vi.spyOn(__shellObj__, 'ReadUserData').mockImplementation(() => token);
});

function draw(props: HeaderImgProps) {
  // `firstElementChild` is null when the component renders nothing, which the unknown-type cases
  // rely on.
  return render(<HeaderImg {...props} />).container.firstElementChild as HTMLElement | null;
}

const APP = config.defaultServerHost.replace(/^https?:\/\//, '');

describe('HeaderImg pictures', () => {
  it.each([
    [
      'a person picture id goes to the app server image handler',
      { type: 1, img: 'P77', name: '李清' },
      `https://${APP}/imageWeb/ImgHandler.aspx?imageID=P77&quor.sessionid=tok`,
    ],
    [
      'a company picture id goes to the image server',
      { type: '2', img: 'abc.png', name: '华山' },
      `https://${IMAGE_HOST}/ns/imagebase/6683/abc.png?1=1&quor.sessionid=tok`,
    ],
    [
      'a full address on the image host is upgraded to https and gets the session',
      { type: 2, img: `http://${IMAGE_HOST}/x/1.png`, name: '华山' },
      `https://${IMAGE_HOST}/x/1.png?1=1&quor.sessionid=tok`,
    ],
    [
      'a person address on the app host gets the session',
      { type: 1, img: `https://${APP}/p/2.png`, name: '李清' },
      `https://${APP}/p/2.png?1=1&quor.sessionid=tok`,
    ],
    [
      'a company address on a foreign host gets no session',
      { type: 2, img: 'http://pics.elsewhere.example/1.png', name: '华山' },
      'https://pics.elsewhere.example/1.png',
    ],
    [
      'a person address on a foreign host gets no session',
      { type: '1', img: 'https://pics.elsewhere.example/2.png', name: '李清' },
      'https://pics.elsewhere.example/2.png',
    ],
  ])('%s', (_case, props, src) => {
    const el = draw(props) as HTMLImageElement;
    expect(el.className).toBe('person_img');
    expect(el.getAttribute('src')).toBe(src);
  });

  // Each row's function runs inside the test, after `beforeEach` has set the token again; run
  // earlier, its change to `token` would be overwritten.
  it.each([
    ['without a session', () => (token = '')],
    ['on the test station', () => vi.spyOn(__shellObj__, 'GetStationType').mockReturnValue(2)],
  ])('draws a badge instead %s', (_case, arrange) => {
    arrange();
    expect(draw({ type: 1, img: 'P77', name: '李清', id: 'P01234567890' })?.className).toBe(
      'person_img_txt logo-bg-4th',
    );
    expect(draw({ type: 2, img: 'abc', name: '华山明远科技', id: '4' })?.tagName).toBe('SPAN');
  });
});

describe('HeaderImg badges', () => {
  // A person's badge is the first character of the name. A company's is at most four characters,
  // of the short name or else the name: "（北京）星河" gives "（北京）", brackets counted. The two-character
  // "华山" also gets the `-less` class.
  it.each([
    [{ type: 1, name: '李清', id: 'P01234567890' }, '李', 'person_img_txt logo-bg-4th'],
    [
      { type: 2, name: '华山', shortname: '华山', id: '4' },
      '华山',
      'person_shortname person_shortname-less logo-bg-5th',
    ],
    [
      { type: 2, name: '华山', shortname: '华山明远科技', id: '4' },
      '华山明远',
      'person_shortname logo-bg-5th',
    ],
    [{ type: 2, name: '（北京）星河', id: '4' }, '（北京）', 'person_shortname logo-bg-5th'],
  ])('%j', (props, text, className) => {
    const el = draw(props) as HTMLElement;
    expect(el.textContent).toBe(text);
    expect(el.className).toBe(className);
  });

  // The name is given in each row, so the type alone decides that nothing is drawn.
  it.each([[3], ['x'], [undefined]])('type %j draws nothing', (type) => {
    expect(draw({ type, name: '华山' })).toBeNull();
  });
});
