/*
 * Checks how a notice's text is resolved from plain markup, from service addresses and from
 * failing hosts. The stub source records an address before answering it, so a case can check the
 * returned text as well as the exact requests in their order.
 */
import { describe, expect, it, vi } from 'vitest';
import { resolveNoticeText, TEXT_FAILED, type TextSource } from './noticeText';

const HOST = 'notice.example.test';
const FALLBACK = 'notice2.example.test';

function source(answers: Record<string, string | Error>): TextSource & { fetched: string[] } {
  const fetched: string[] = [];
  return {
    fetched,
    session: 's/1',
    host: HOST,
    fallbackHost: FALLBACK,
    fetchText: vi.fn(async (url: string) => {
      fetched.push(url);
      // Answers are keyed by the address without its query, so the table need not repeat the
      // session parameter.
      const answer = answers[url.split('?')[0]];
      // An address with no entry rejects like a dead host, which makes `source({})` a service that
      // fails on every fetch.
      if (answer === undefined || answer instanceof Error) throw answer ?? new Error('no host');
      return answer;
    }),
  };
}

describe('resolveNoticeText', () => {
  it('takes a text that is no address as it stands, and nothing for no text', async () => {
    const src = source({});
    expect(await resolveNoticeText('<p>正文</p>', src)).toBe('<p>正文</p>');
    expect(await resolveNoticeText(undefined, src)).toBe('');
    expect(await resolveNoticeText(42, src)).toBe('');
    expect(src.fetched).toEqual([]);
  });

  it('fetches an address of the service over https with the session', async () => {
    // Only the https address has an answer; fetching the http one unchanged would reject.
    const src = source({ [`https://${HOST}/t/1.html`]: 'body' });
    expect(await resolveNoticeText(`http://${HOST}/t/1.html`, src)).toBe('body');
    expect(src.fetched).toEqual([`https://${HOST}/t/1.html?quor.sessionid=s%2F1`]);
  });

  it('joins the session with "&" to an address that has a query', async () => {
    const src = source({ [`https://${HOST}/t/2.html`]: 'body' });
    await resolveNoticeText(`https://${HOST}/t/2.html?rev=2`, src);
    expect(src.fetched).toEqual([`https://${HOST}/t/2.html?rev=2&quor.sessionid=s%2F1`]);
  });

  it('asks the fallback host for the same path when the service fails', async () => {
    // The main host has no entry, so its fetch rejects and the second request is made from the
    // catch branch.
    const src = source({ [`https://${FALLBACK}/t/3.html`]: 'from fallback' });
    expect(await resolveNoticeText(`https://${HOST}/t/3.html`, src)).toBe('from fallback');
    expect(src.fetched).toEqual([
      `https://${HOST}/t/3.html?quor.sessionid=s%2F1`,
      `https://${FALLBACK}/t/3.html?quor.sessionid=s%2F1`,
    ]);
  });

  it('shows nothing when the fallback fails too', async () => {
    // Empty rather than TEXT_FAILED, which is kept for addresses that have no counterpart on the
    // fallback host.
    expect(await resolveNoticeText(`https://${HOST}/t/4.html`, source({}))).toBe('');
  });

  it.each([
    ['another host', 'https://files.other.test/t/5.html'],
    ['a host that only starts like the service', `https://${HOST}.other.test/t/5.html`],
    ['the service named in the query', `https://files.other.test/t?u=${HOST}/x`],
    ['the service on another port', `https://${HOST}:8443/t/5.html`],
  ])('fetches %s without the session and shows the failure text', async (_name, url) => {
    const src = source({});
    expect(await resolveNoticeText(url, src)).toBe(TEXT_FAILED);
    // A single bare fetch also proves that no fallback was tried for an address outside the
    // service.
    expect(src.fetched).toEqual([url]);
  });
});
