import { describe, expect, it, vi } from 'vitest';
import { outcomeOf, readReply } from './reply';
import { commandQuery, encodeFields, handlerAddress, pathAddress, postForm } from './request';

describe('addresses and bodies', () => {
  it('encodes every value, keeps the key order, and the code is one path segment', () => {
    expect(
      encodeFields([
        ['b', 'a b&c'],
        ['a', 1],
        ['h', '[{"x":"林"}]'],
      ]),
    ).toBe('b=a%20b%26c&a=1&h=%5B%7B%22x%22%3A%22%E6%9E%97%22%7D%5D');
    // The slash and question mark in the code are escaped, so it can neither add a path segment
    // nor start a query.
    expect(pathAddress('https://h.example', 'getentpatht', 'a/b?c')).toBe(
      'https://h.example/Quor.YOP.Durudirize.Web/Durudirize/orv/graph/company/getentpatht/a%2Fb%3Fc',
    );
    expect(handlerAddress('https://h.example', 'x.aspx', [['cmd', 'c d']])).toBe(
      'https://h.example/Quor.YOP.Durudirize.Web/Durudirize/x.aspx?cmd=c%20d',
    );
  });

  const base = { cmd: 'c', token: 't', osName: 'ios', s: '0.5' };
  it.each([
    ['relation', false, ['cmd', 'quor.sessionid', 'token', 'osName', 's']],
    ['relation', true, ['cmd', 'token', 'osName', 's']],
    ['beneficiary', false, ['1', 'quor.sessionid', 'token', 'cmd', 'osName', 's']],
    ['beneficiary', true, ['1', 'token', 'cmd', 'osName', 's']],
    ['structure', true, ['1', 'cmd', 'token', 'osName', 's']],
  ] as const)('%s form (mini-program %s) sends %j', (form, mini, keys) => {
    // Array equality is order-sensitive, so this pins the position of each key as well as its
    // presence.
    expect(commandQuery({ ...base, form, mini }).map(([key]) => key)).toEqual(keys);
  });
});

describe('postForm', () => {
  it('posts the form with the session header and gives the reply text', async () => {
    const fetchImpl = vi.fn(async () => new Response('{"ErrorCode":"0"}'));
    await expect(postForm('https://h/x', [['a', '1']], { token: 'tk', fetchImpl })).resolves.toBe(
      '{"ErrorCode":"0"}',
    );
    expect(fetchImpl).toHaveBeenCalledWith(
      'https://h/x',
      expect.objectContaining({
        method: 'POST',
        body: 'a=1',
        headers: expect.objectContaining({ 'quor.sessionid': 'tk' }),
      }),
    );
  });

  it('fails on an HTTP error and on the time-out', async () => {
    // The body is a successful reply, so the rejection can only come from the status; fetch itself
    // resolves on a 500.
    const error = vi.fn(async () => new Response('{"ErrorCode":"0"}', { status: 500 }));
    await expect(postForm('https://h/x', [], { token: '', fetchImpl: error })).rejects.toThrow();

    vi.useFakeTimers();
    try {
      // Settles only through the abort signal, so a `postForm` that did not pass its signal on
      // would never finish.
      const hanging = vi.fn(
        (_url: string, init?: RequestInit) =>
          new Promise<Response>((_ok, fail) =>
            init?.signal?.addEventListener('abort', () => fail(new Error('aborted'))),
          ),
      );
      const sent = postForm('https://h/x', [], { token: '', fetchImpl: hanging as typeof fetch });
      // The expectation is attached before the clock moves; otherwise the rejection would occur
      // with no handler in place.
      const settled = expect(sent).rejects.toThrow('aborted');
      // Stops one millisecond short of the default 30,000; the single millisecond added below
      // fires the abort.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(hanging).toHaveBeenCalledOnce();
      await vi.advanceTimersByTimeAsync(1);
      await settled;
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('replies', () => {
  // Accepts an empty list, unlike `listIn`, so the rows with `paths` turn on the error code alone.
  const has = (data: unknown) => Array.isArray((data as { paths?: unknown })?.paths);
  it.each([
    [{ ErrorCode: '0', Data: { paths: [] } }, 'draw'],
    [{ ErrorCode: 0, Data: { paths: [] } }, 'draw'],
    [{ ErrorCode: '0', Data: null }, 'none'],
    [{ ErrorCode: '', Data: { paths: [] } }, 'none'],
    [{ ErrorCode: -13 }, 'limit'],
    [{ ErrorCode: '-13' }, 'limit'],
    [{ ErrorCode: '-90' }, 'session'],
    [{ ErrorCode: -99 }, 'session'],
    [{ ErrorCode: '-1', Data: { paths: [] } }, 'none'],
  ])('%j is %s', (reply, want) => {
    expect(outcomeOf(reply, has)).toBe(want);
  });

  it('reads objects, JSON text and JSON text of JSON text; anything else is no reply', () => {
    expect(readReply('{"ErrorCode":"0"}')).toEqual({ ErrorCode: '0' });
    expect(readReply(JSON.stringify('{"ErrorCode":"0"}'))).toEqual({ ErrorCode: '0' });
    expect(readReply({ ErrorCode: 0 })).toEqual({ ErrorCode: 0 });
    // In order: broken JSON, an array, text whose second parse fails, JSON null, empty text, and a
    // value that is neither text nor object.
    for (const bad of ['{"ErrorCode":', '[1]', '"text"', 'null', '', 7]) {
      expect(readReply(bad)).toBeNull();
    }
  });
});
