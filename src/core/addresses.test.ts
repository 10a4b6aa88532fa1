import { describe, expect, it, vi } from 'vitest';
import { IMAGE_HOST } from '@/core/config';

vi.mock('@/core/settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/settings')>()),
  serverHost: 'https://gw.orvcredit.example',
}));
vi.mock('@/core/config', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/core/config')>();
  return {
    ...original,
    config: {
      ...original.config,
      defaultServerHost: 'app.orvcredit.example',
      testServerHost: 'apptest.orvcredit.example',
    },
  };
});

const {
  imageDocumentAddress,
  isOnHosts,
  isOwnAddress,
  onOtherHost,
  sessionFetchAddress,
  templateAddress,
  vipPageAddress,
} = await import('./addresses');

describe('our own hosts', () => {
  it.each([
    [`https://${IMAGE_HOST}/l.png`, true],
    ['https://gw.orvcredit.example/p.png', true],
    ['https://APP.orvcredit.example:443/p.png', true],
    ['http://gw.orvcredit.example/p.png', false],
    ['https://gw.orvcredit.example:8443/p.png', false],
    [`http://${IMAGE_HOST}/l.png`, false],
    ['not an address', false],
  ])('%s: %s', (address, own) => {
    expect(isOwnAddress(address)).toBe(own);
  });

  it.each([
    ['https://a.example/x', ['a.example'], true],
    ['http://a.example:8080/x', ['http://a.example:8080/'], true],
    ['https://a.example.other.example/x', ['a.example'], false],
    ['https://a.example/x', ['', 'b.example'], false],
    // Addresses without an origin of their own are no one's.
    ['foo://a.example/x', ['foo://a.example'], false],
  ])('%s on %j: %s', (address, hosts, own) => {
    expect(isOnHosts(address, hosts)).toBe(own);
  });
});

describe('addresses fetched with the session', () => {
  it('join the session to the named hosts only', () => {
    expect(sessionFetchAddress('https://a.example/d?x=1', ['a.example'], 's/1')).toBe(
      'https://a.example/d?x=1&quor.sessionid=s%2F1',
    );
    expect(sessionFetchAddress('https://b.example/d', ['a.example'], 's')).toBe(
      'https://b.example/d',
    );
  });

  it('move to the other host with the rest of the address', () => {
    expect(onOtherHost('https://A.example/t/1?q=2', 'a.example', 'b.example')).toBe(
      'https://b.example/t/1?q=2',
    );
    expect(onOtherHost('https://c.example/t?u=a.example', 'a.example', 'b.example')).toBeNull();
  });
});

describe('pages of the app servers', () => {
  it('take the template and the document from their fixed hosts', () => {
    expect(templateAddress('a b.docx')).toBe(
      'https://app.orvcredit.example/Quor.YOP.Durudirize.Web/PC.Front/resource/static/a%20b.docx',
    );
    expect(imageDocumentAddress('d/1 2.pdf', 's&1')).toBe(
      `https://${IMAGE_HOST}/ns/imagebase/6767/d/1%202.pdf?quor.sessionid=s%261`,
    );
  });

  it.each([
    [false, 'app.orvcredit.example'],
    [true, 'apptest.orvcredit.example'],
  ])('opens the pay page of a test server (%s) on %s', (test, host) => {
    expect(vipPageAddress('t/1', '202410', test)).toBe(
      `https://${host}/Quor.YOP.Durudirize.Web/PC.Front/h5pay/index.html#/vipNew?1=1&quor.sessionid=t%2F1&marketId=202410`,
    );
  });
});
