import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IMAGE_HOST } from '@/core/config';

const shell = vi.hoisted(() => ({ token: 'tok123', station: 0 as unknown }));

vi.mock('@/core/bridge', () => ({
  readToken: () => shell.token,
  __shellObj__: { GetStationType: () => shell.station },
}));
vi.mock('@/core/settings', () => ({ serverHost: 'https://gw.orvcredit.example' }));
vi.mock('@/core/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/config')>()),
  config: { defaultServerHost: 'app.orvcredit.example' },
}));

import {
  calcLogoColor,
  defaultPictures,
  formatLogo,
  formatLogoWeb,
  formatPersonImg,
  imageBasePicture,
  personPicture,
} from './logo';

const IMG = `https://${IMAGE_HOST}/ns/imagebase`;

beforeEach(() => {
  shell.token = 'tok123';
  shell.station = 0;
});

describe('formatLogo', () => {
  it.each([
    ['6683.123456', `${IMG}/6683/6683.123456?1=1&quor.sessionid=tok123`],
    ['6316.987', `${IMG}/6316/987?1=1&quor.sessionid=tok123`],
    ['6316.987.png', `${IMG}/6316/987?1=1&quor.sessionid=tok123`],
    ['987', `${IMG}/6683/987?1=1&quor.sessionid=tok123`],
    ['a/b', `${IMG}/6683/a%2Fb?1=1&quor.sessionid=tok123`],
  ])('places the id %j on the image host with the session', (reference, address) => {
    expect(formatLogo(reference)).toBe(address);
  });

  it.each([
    // our own hosts get the session, joined with "&" when a query exists
    [
      `http://${IMAGE_HOST}/logo/1.png`,
      `https://${IMAGE_HOST}/logo/1.png?1=1&quor.sessionid=tok123`,
    ],
    [`www.${'x'}`, `https://www.x`],
    [`https://${IMAGE_HOST}/l.png?w=80`, `https://${IMAGE_HOST}/l.png?w=80&quor.sessionid=tok123`],
    [
      `https://${IMAGE_HOST}/l.png#top`,
      `https://${IMAGE_HOST}/l.png?1=1&quor.sessionid=tok123#top`,
    ],
    [
      'https://app.orvcredit.example/p.png',
      'https://app.orvcredit.example/p.png?1=1&quor.sessionid=tok123',
    ],
    [
      'https://gw.orvcredit.example/p.png',
      'https://gw.orvcredit.example/p.png?1=1&quor.sessionid=tok123',
    ],
    // an address that already carries a session is kept
    [
      `https://${IMAGE_HOST}/l.png?quor.sessionid=old`,
      `https://${IMAGE_HOST}/l.png?quor.sessionid=old`,
    ],
    // a third-party host never receives the token
    ['http://cdn.elsewhere.example/logo.png', 'https://cdn.elsewhere.example/logo.png'],
    [`https://${IMAGE_HOST}.evil.example/l.png`, `https://${IMAGE_HOST}.evil.example/l.png`],
    // the same host name on another port is another host
    [`https://${IMAGE_HOST}:8443/l.png`, `https://${IMAGE_HOST}:8443/l.png`],
    ['https://gw.orvcredit.example:444/p.png', 'https://gw.orvcredit.example:444/p.png'],
    ['www.elsewhere.example/a.png', 'https://www.elsewhere.example/a.png'],
  ])('treats the address %j as %j', (reference, address) => {
    expect(formatLogo(reference)).toBe(address);
  });

  it.each([
    ['no reference', '', 'tok123', 0],
    ['no token', '987', '', 0],
    ['the test station (number)', '987', 'tok123', 2],
    ['the test station (text)', '987', 'tok123', '2'],
  ])('gives the placeholder for %s', (_case, reference, token, station) => {
    shell.token = token;
    shell.station = station;
    expect(formatLogo(reference)).toBe(defaultPictures.corplist);
    expect(formatLogo(reference, true)).toBe(defaultPictures.no_photo);
  });
});

describe('formatLogoWeb', () => {
  it.each([
    ['abc.png', `${IMG}/6316/abc.png`],
    ['https://cdn.elsewhere.example/a.png', 'https://cdn.elsewhere.example/a.png'],
    ['', ''],
    [undefined, undefined],
  ])('%j gives %j', (reference, address) => {
    expect(formatLogoWeb(reference)).toBe(address);
  });

  it('gives the no-photo picture on the test station', () => {
    shell.station = 2;
    expect(formatLogoWeb('abc.png')).toBe(defaultPictures.no_photo);
  });
});

describe('imageBasePicture', () => {
  it('addresses a picture of a group on the image host, with the session', () => {
    expect(imageBasePicture('6710', 'a/b#c', 't')).toBe(
      `${IMG}/6710/a%2Fb%23c?1=1&quor.sessionid=t`,
    );
  });
});

describe('personPicture', () => {
  const plain = { upgrade: false, lead: '?' } as const;
  const upgraded = { upgrade: true, lead: '?1=1&' } as const;
  it.each([
    // picture ids go to the configured server's image handler, the session only over https
    [
      '9',
      plain,
      'https://gw.orvcredit.example/imageWeb/ImgHandler.aspx?imageID=9&quor.sessionid=t',
    ],
    [
      '9',
      { ...plain, host: 'http://gw.orvcredit.example' },
      'http://gw.orvcredit.example/imageWeb/ImgHandler.aspx?imageID=9',
    ],
    // full addresses: our own hosts over https get the session, joined as the screen joins it
    [
      'https://img.orvcredit.example/a.png',
      plain,
      'https://img.orvcredit.example/a.png?quor.sessionid=t',
    ],
    [
      'https://img.orvcredit.example/a.png',
      upgraded,
      'https://img.orvcredit.example/a.png?1=1&quor.sessionid=t',
    ],
    [
      'https://img.orvcredit.example/a.png?s=1#top',
      plain,
      'https://img.orvcredit.example/a.png?s=1&quor.sessionid=t#top',
    ],
    ['http://img.orvcredit.example/a.png', plain, 'http://img.orvcredit.example/a.png'],
    [
      'http://img.orvcredit.example/a.png',
      upgraded,
      'https://img.orvcredit.example/a.png?1=1&quor.sessionid=t',
    ],
    ['https://elsewhere.example/a.png', upgraded, 'https://elsewhere.example/a.png'],
  ])('%j in the form %o gives %j', (reference, form, address) => {
    expect(personPicture(reference, 't', form)).toBe(address);
  });

  it('gives none without a picture or a session', () => {
    expect(personPicture('', 't', plain)).toBeNull();
    expect(personPicture('9', '', plain)).toBeNull();
  });
});

describe('formatPersonImg', () => {
  it.each([
    [
      '42',
      'https://app.orvcredit.example/imageWeb/ImgHandler.aspx?imageID=42&quor.sessionid=tok123',
    ],
    [
      '4&2',
      'https://app.orvcredit.example/imageWeb/ImgHandler.aspx?imageID=4%262&quor.sessionid=tok123',
    ],
    [
      'http://app.orvcredit.example/imageWeb/ImgHandler.aspx?imageID=9',
      'https://app.orvcredit.example/imageWeb/ImgHandler.aspx?imageID=9&quor.sessionid=tok123',
    ],
    ['https://cdn.elsewhere.example/p.jpg', 'https://cdn.elsewhere.example/p.jpg'],
  ])('%j gives %j', (reference, address) => {
    expect(formatPersonImg(reference)).toBe(address);
  });

  it.each([
    ['', 'tok123', 0],
    ['42', '', 0],
    ['42', 'tok123', 2],
  ])('gives the header placeholder for %j, token %j, station %j', (reference, token, station) => {
    shell.token = token;
    shell.station = station;
    expect(formatPersonImg(reference)).toBe(defaultPictures['default-header']);
  });
});

describe('calcLogoColor', () => {
  it.each([
    ['软件和信息技术服务业', '#BBDEFB'],
    ['信息传输、软件和信息技术服务业', '#BBDEFB'],
    ['教育', '#DCEDC8'],
    ['汽车制造业', '#EFDCD5'],
    ['房地产业', '#FFECB3'],
    // no row of its own: every service industry matches and the last one wins
    ['服务业', '#D1D9FF'],
    // a part of a top-level name matches that row
    ['金融', '#FFCDD2'],
    ['未知行业', '#e3e3e3'],
    ['', '#e3e3e3'],
    [null, '#e3e3e3'],
    [undefined, '#e3e3e3'],
  ])('%j gives %j', (industry, color) => {
    expect(calcLogoColor(industry)).toBe(color);
  });
});

describe('an image host configured with a port', () => {
  it('keeps the port in the addresses it builds, and still gives that host the session', async () => {
    vi.resetModules();
    vi.doMock('@/core/config', () => ({
      IMAGE_HOST: 'img.orvcredit.example:8443',
      config: { defaultServerHost: 'app.orvcredit.example' },
    }));
    try {
      const logo = await import('./logo');
      const base = 'https://img.orvcredit.example:8443/ns/imagebase';
      expect(logo.formatLogo('987')).toBe(`${base}/6683/987?1=1&quor.sessionid=tok123`);
      expect(logo.formatLogoWeb('card.png')).toBe(`${base}/6316/card.png`);
      expect(logo.formatLogo('https://img.orvcredit.example:8443/l.png')).toBe(
        'https://img.orvcredit.example:8443/l.png?1=1&quor.sessionid=tok123',
      );
    } finally {
      vi.doUnmock('@/core/config');
      vi.resetModules();
    }
  });
});
