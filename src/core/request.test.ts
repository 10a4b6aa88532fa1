import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { postPointBury, toUploadItems } from './behaviourUpload';
import { __shellObj__ } from './bridge';
import {
  EXPIRED_TEXT,
  maskReply,
  maskText,
  orvRequest,
  request,
  requestRisk,
  requestWeb,
  requestWeb2,
} from './request';
import { serverHost } from './settings';
import type { RequestParams } from './types';

const { areaErr, alertDialog, toastFail } = vi.hoisted(() => ({
  areaErr: vi.fn(),
  alertDialog: vi.fn(),
  toastFail: vi.fn(),
}));
vi.mock('@/core/openers', () => ({ areaErr }));
vi.mock('@/kit/modal', () => ({ Modal: { alert: alertDialog } }));
vi.mock('@/kit/toast', () => ({ Toast: { fail: toastFail, info: vi.fn() } }));

type Answer = Response | Error;
let answers: Answer[] = [];
const fetchMock = vi.fn(async (_url: string, _init?: RequestInit) => {
  const next = answers.shift() ?? json({ ErrorCode: '0', Data: null });
  if (next instanceof Error) throw next;
  return next;
});

function json(body: unknown, status = 200, type = 'application/json'): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': type } });
}

function lastCall() {
  const [url, init] = fetchMock.mock.calls.at(-1) as [string, RequestInit];
  return { url, init, headers: init.headers as Record<string, string>, body: String(init.body) };
}

let token = '';
const shell = __shellObj__;

beforeEach(() => {
  answers = [];
  token = '';
  for (const mock of [areaErr, alertDialog, toastFail]) mock.mockClear();
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(shell, 'ReadUserData').mockImplementation(() => token);
  vi.spyOn(shell, 'RemoveUserData').mockImplementation(() => {});
  vi.spyOn(shell, 'RedirectLogin').mockImplementation(() => {});
  vi.spyOn(shell, 'HasWebview').mockImplementation(() => true);
  vi.spyOn(shell, 'InvokeWithMethodAndObjects').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  fetchMock.mockClear();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

function send(cmd: string, params: RequestParams = { apiver: 'v1' }) {
  return request({ cmd, method: 'POST', params });
}

describe('sending a command', () => {
  it('posts a form body to the command address with its query keys in order', async () => {
    token = 'tok-1';
    const params: RequestParams = { companyCode: 'C1', apiver: 'v1', deep: { a: [1, 2] } };
    await send('getcorpbasicinfo', params);
    const { url, init, headers, body } = lastCall();
    const address = new URL(url);
    expect(`${address.origin}${address.pathname}`).toBe(
      `${serverHost}/Quor.YOP.Durudirize.Web/Durudirize/QuorSecureApi.aspx`,
    );
    expect([...address.searchParams.keys()]).toEqual([
      'cmd',
      'quor.sessionid',
      'token',
      'deviceId',
      'ver',
      'osName',
      'r',
      '_qfrom',
    ]);
    expect(address.searchParams.get('cmd')).toBe('getcorpbasicinfo');
    expect(address.searchParams.get('token')).toBe('tok-1');
    expect(address.searchParams.get('_qfrom')).toBe('orv');
    expect(Number(address.searchParams.get('r'))).toBeGreaterThanOrEqual(0);
    expect(init).toMatchObject({ method: 'POST', mode: 'cors' });
    expect(headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      'quor.sessionid': 'tok-1',
    });
    const form = new URLSearchParams(body);
    expect(form.get('orvmodule')).toBe('orv');
    expect(form.get('apiver')).toBe('v1');
    expect(form.get('deep[a][0]')).toBe('1');
    // The caller's record is changed in place; wrappers hand in a copy.
    expect(params.orvmodule).toBe('orv');

    await send('getcorpbasicinfo');
    expect(new URL(lastCall().url).searchParams.get('r')).not.toBe(address.searchParams.get('r'));
  });

  it('sends JSON without orvmodule and apiver for payload commands', async () => {
    await send('appsomething', { payload: true, apiver: 'v2', list: [1] });
    const { headers, body } = lastCall();
    expect(headers['Content-Type']).toBe('application/json');
    expect(JSON.parse(body)).toEqual({ list: [1] });
  });

  it('goes to the REST path without query keys, with the session header', async () => {
    localStorage.setItem('quor.sessionid', 'stored-1');
    await send('', { restfulApi: '/detail/company/ecommerceStore/C1', apiver: 'v1' });
    const { url, headers, body } = lastCall();
    expect(url).toBe(
      `${serverHost}/Quor.YOP.Durudirize.Web/Durudirize/orv/detail/company/ecommerceStore/C1`,
    );
    expect(headers['quor.sessionid']).toBe('stored-1');
    expect(new URLSearchParams(body).has('restfulApi')).toBe(false);
  });

  it('sends the session header empty when there is none, and honours a given device id', async () => {
    await send('applogin', { deviceId: 'dev-9', apiver: 'v1' });
    const { url, headers, body } = lastCall();
    expect(headers['quor.sessionid']).toBe('');
    expect(new URL(url).searchParams.get('deviceId')).toBe('dev-9');
    expect(new URLSearchParams(body).get('deviceId')).toBe('dev-9');
  });

  it('keeps a copy of a new live token for the graph pages', async () => {
    token = 'tok-new';
    await send('getcorpbasicinfo');
    expect(localStorage.getItem('orv-app-release-session')).toBe('tok-new');
  });
});

describe('session-level replies', () => {
  it('shows the region dialog for -16 and still resolves', async () => {
    answers = [json({ ErrorCode: '-16' })];
    await expect(send('getcorpbasicinfo')).resolves.toMatchObject({ ErrorCode: '-16' });
    expect(areaErr).toHaveBeenCalledTimes(1);
  });

  it('logs out on -99', async () => {
    localStorage.setItem('orv-app-release-session', 'old');
    answers = [json({ ErrorCode: '-99' })];
    await expect(send('getcorpbasicinfo')).resolves.toMatchObject({ ErrorCode: '-99' });
    expect(localStorage.getItem('orv-app-release-session')).toBeNull();
    expect(shell.RemoveUserData).toHaveBeenCalledWith('token');
    expect(shell.RedirectLogin).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with', 'tok', 1],
    ['without', '', 0],
  ])('shows the other-device dialog for -90 %s a token', async (_l, live, dialogs) => {
    token = live;
    answers = [json({ ErrorCode: '-90' })];
    await expect(send('getcorpbasicinfo')).resolves.toMatchObject({ ErrorCode: '-90' });
    expect(alertDialog).toHaveBeenCalledTimes(dialogs);
  });

  it('runs the mine logout hook on either button; only a new login ends the session', async () => {
    token = 'tok';
    answers = [json({ ErrorCode: '-90' })];
    await send('getcorpbasicinfo');
    const [title, text, actions] = alertDialog.mock.calls[0] as [
      string,
      string,
      Array<{ text: string; onPress: () => void }>,
    ];
    expect([title, text, actions.map((a) => a.text)]).toEqual([
      '账号异常',
      '您的账号已在其他设备登录，请重新登录',
      ['取消', '重新登录'],
    ]);
    actions[0].onPress();
    expect(shell.InvokeWithMethodAndObjects).toHaveBeenCalledWith('My', 'evalJs:', [
      expect.stringContaining('__MineLogoutCallback__'),
    ]);
    expect(shell.RemoveUserData).not.toHaveBeenCalled();

    actions[1].onPress();
    expect(shell.InvokeWithMethodAndObjects).toHaveBeenCalledTimes(2);
    expect(shell.RemoveUserData).toHaveBeenCalledWith('token');
    expect(shell.RedirectLogin).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  const text = (body: string, status: number) => new Response(body, { status });

  it.each([
    [
      'body code 10012',
      () => json({ errorCode: 10012 }, 500),
      '很抱歉，当前数据请求超出访问限制。',
    ],
    [
      'body code 20012',
      () => json({ errorCode: 20012 }, 400),
      '抱歉, 您暂无查看该功能的权限, 具细可咨询客服',
    ],
    ['another body code', () => json({ errorCode: 1 }, 500), null],
    ['an empty body', () => text('', 500), null],
    ['a body that is not JSON', () => text('<html>', 200), null],
  ])('%s rejects with 500', async (_label, answer, toast) => {
    token = 'tok';
    answers = [answer()];
    await expect(send('getcorpbasicinfo')).rejects.toBe(500);
    if (toast) expect(toastFail).toHaveBeenCalledWith({ content: toast });
    else expect(toastFail).not.toHaveBeenCalled();
    expect(shell.RedirectLogin).not.toHaveBeenCalled();
  });

  it('asks the shell to renew the session after a 403', async () => {
    const refresh = vi.fn();
    shell.refreshSession = refresh;
    answers = [text('denied', 403)];
    await expect(send('getcorpbasicinfo')).rejects.toBe(500);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('logs out two seconds after the expiry toast, even when another toast replaced it', async () => {
    vi.useFakeTimers();
    token = 'tok';
    answers = [new TypeError('Failed to fetch')];
    await expect(send('getcorpbasicinfo')).rejects.toBe(504);
    expect(toastFail).toHaveBeenCalledWith({ content: EXPIRED_TEXT, duration: 2 });
    // The mocked toast never reports closing, as a replaced toast would not.
    expect(shell.RedirectLogin).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2000);
    expect(shell.RemoveUserData).toHaveBeenCalledWith('token');
    expect(shell.RedirectLogin).toHaveBeenCalledTimes(1);
  });

  it('rejects a transport failure without a session with 504 and shows nothing', async () => {
    vi.useFakeTimers();
    answers = [new TypeError('Failed to fetch')];
    await expect(send('getcorpbasicinfo')).rejects.toBe(504);
    vi.advanceTimersByTime(5000);
    expect(toastFail).not.toHaveBeenCalled();
    expect(shell.RedirectLogin).not.toHaveBeenCalled();
  });

  it.each([
    ['a transport failure', () => new TypeError('Failed to fetch')],
    ['body code 10012', () => json({ errorCode: 10012 }, 500)],
    ['a 403', () => new Response('', { status: 403 })],
  ])('a quiet command rejects %s with 500 and shows nothing', async (_l, answer) => {
    vi.useFakeTimers();
    token = 'tok';
    const refresh = vi.fn();
    shell.refreshSession = refresh;
    answers = [answer()];
    await expect(send('getuserpackageinfo')).rejects.toBe(500);
    vi.advanceTimersByTime(5000);
    expect(toastFail).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
    expect(shell.RedirectLogin).not.toHaveBeenCalled();
  });
});

describe('replies that are no envelope and requests never answered', () => {
  const post = 'https://h.example.test/a';
  const callers: Array<[string, () => Promise<unknown>]> = [
    ['request', () => send('getcorpbasicinfo')],
    ['requestWeb POST', () => requestWeb(post, {}, 'POST')],
    ['requestWeb GET', () => requestWeb(post)],
    ['requestWeb2', () => requestWeb2(post, {})],
    ['requestRisk', () => requestRisk('q', {})],
    ['orvRequest', () => orvRequest('user/account-info')],
  ];

  it.each(
    callers.flatMap(([name, call]) =>
      ['null', '7', 'true', '[]', '[{"ErrorCode":"0"}]'].map((body) => [name, body, call] as const),
    ),
  )('%s rejects the reply %s with 500 and shows nothing', async (_name, body, call) => {
    token = 'tok';
    answers = [new Response(body, { headers: { 'Content-Type': 'application/json' } })];
    await expect(call()).rejects.toBe(500);
    expect(toastFail).not.toHaveBeenCalled();
    expect(shell.RedirectLogin).not.toHaveBeenCalled();
  });

  it('a document text sent as a JSON text still reaches its screen', async () => {
    answers = [json('<p>notice</p>')];
    await expect(requestWeb('https://h.example.test/doc')).resolves.toBe('<p>notice</p>');
  });

  it.each(callers)(
    '%s unanswered for 30 s rejects with 500 and keeps the session',
    async (_n, call) => {
      vi.useFakeTimers();
      token = 'tok';
      fetchMock.mockImplementationOnce(() => new Promise<Response>(() => {}));
      const failure = call().catch((error: unknown) => error);
      await vi.advanceTimersByTimeAsync(30_000);
      expect(await failure).toBe(500);
      await vi.advanceTimersByTimeAsync(5000);
      expect(toastFail).not.toHaveBeenCalled();
      expect(shell.RemoveUserData).not.toHaveBeenCalled();
      expect(shell.RedirectLogin).not.toHaveBeenCalled();
    },
  );
});

describe('diagnostics alert', () => {
  it('masks the session, token and secrets of the body and reply', async () => {
    token = 'tok-secret';
    localStorage.setItem('orv-release-debugger-mode', '1');
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    answers = [json({ ErrorCode: '0', Data: { token: 'reply-secret', name: 'Acme' } })];
    await send('applogin', { pwd: 'hunter2', code: '123456', phone: '13800000000' });
    const shown = String(alert.mock.calls[0][0]);
    expect(shown).not.toMatch(/tok-secret|reply-secret|hunter2|123456/);
    expect(shown).toContain('cmd=applogin');
    expect(shown).toContain('13800000000');
    expect(shown).toContain('Acme');
  });

  it('masks the token that a login command answers with as its Data text', async () => {
    localStorage.setItem('orv-release-debugger-mode', '1');
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    answers = [json({ ErrorCode: '0', Data: 'new-session-token' })];
    await send('appmobilelogin', { username: '13800000000', code: '123456', deviceId: 'D1' });
    const shown = String(alert.mock.calls[0][0]);
    expect(shown).not.toMatch(/new-session-token|123456/);
    expect(shown).toContain('"ErrorCode":"0"');
  });

  it.each([
    ['applogin', '{"ErrorCode":"0","Data":"t0k"}', '{"ErrorCode":"0","Data":"******"}'],
    ['appmobilelogin', '{"ErrorCode":"2","Data":"t0k"}', '{"ErrorCode":"2","Data":"******"}'],
    [
      'applogin',
      '{"Data":{"isSucceed":true,"qsid":"s1"}}',
      '{"Data":{"isSucceed":true,"qsid":"******"}}',
    ],
    ['getcorpbasicinfo', '{"ErrorCode":"0","Data":"Acme"}', '{"ErrorCode":"0","Data":"Acme"}'],
    ['applogin', 'not json', 'not json'],
  ])('maskReply(%s, %s)', (cmd, input, output) => {
    expect(maskReply(cmd, input)).toBe(output);
  });

  it('shows nothing when the mode is 0', async () => {
    localStorage.setItem('orv-release-debugger-mode', '0');
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    await send('getcorpbasicinfo');
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['password=a&name=b', 'password=******&name=b'],
    ['user%5Bpwd%5D=a&x=1', 'user%5Bpwd%5D=******&x=1'],
    [
      '{"lotNumber":"l","validateResult":"v","companyCode":"C1"}',
      '{"lotNumber":"******","validateResult":"******","companyCode":"C1"}',
    ],
    ['{"Data":[{"verifyCode":"1"}]}', '{"Data":[{"verifyCode":"******"}]}'],
    ['plain text', 'plain text'],
  ])('maskText(%s)', (input, output) => {
    expect(maskText(input)).toBe(output);
  });
});

describe('requestWeb and requestWeb2', () => {
  it.each([
    ['payload', 'payload'],
    ['a content-type text', 'application/x-www-form-urlencoded;charset=UTF-8'],
  ])('sends JSON for a truthy flag (%s)', async (_l, flag) => {
    await requestWeb('https://h.example.test/a', { a: 1 }, 'POST', flag);
    expect(lastCall().headers['Content-Type']).toBe('application/json');
    expect(JSON.parse(lastCall().body)).toEqual({ a: 1 });
  });

  it('posts a form for lower-case post, with the session header only when logged in', async () => {
    await requestWeb('https://h.example.test/a', { a: 1 }, 'post');
    expect(lastCall().init.method).toBe('POST');
    expect(lastCall().body).toBe('a=1');
    expect(lastCall().headers).not.toHaveProperty('quor.sessionid');
    token = 'tok';
    await requestWeb('https://h.example.test/a', {}, 'POST');
    expect(lastCall().headers['quor.sessionid']).toBe('tok');
  });

  it('gets with the fields in the query and returns a text reply unparsed', async () => {
    answers = [new Response('{"looks":"json"}', { headers: { 'Content-Type': 'text/plain' } })];
    const reply = await requestWeb('https://h.example.test/doc?id=1', { page: 2, q: 'a&b' });
    expect(reply).toBe('{"looks":"json"}');
    expect(fetchMock.mock.calls.at(-1)?.[0]).toBe('https://h.example.test/doc?id=1&page=2&q=a%26b');
  });

  it('logs out on -99 and rejects failures with 500', async () => {
    answers = [json({ ErrorCode: '-99' }), new Response('', { status: 502 }), new TypeError('x')];
    await expect(requestWeb('https://h.example.test/a', {}, 'POST')).resolves.toMatchObject({
      ErrorCode: '-99',
    });
    expect(shell.RedirectLogin).toHaveBeenCalledTimes(1);
    await expect(requestWeb('https://h.example.test/a')).rejects.toBe(500);
    await expect(requestWeb2('https://h.example.test/a', {})).rejects.toBe(500);
  });

  it('requestWeb2 sends the empty session header without a token', async () => {
    await requestWeb2('https://h.example.test/a', { k: 'v' });
    expect(lastCall().headers).toEqual({
      'Content-Type': 'application/json',
      'quor.sessionid': '',
    });
    expect(lastCall().body).toBe('{"k":"v"}');
  });
});

describe('requestRisk', () => {
  it('uses the live session and still resolves after the limit dialog', async () => {
    token = 'tok-after-login';
    answers = [json({ errorCode: -3, errorMessage: 'limit' })];
    const reply = await requestRisk('get_judicialSale_info', { page: 1 });
    expect(reply.errorCode).toBe(-3);
    expect(lastCall().url).toBe(
      `${serverHost}/quor.risk.relay/api/external/get_judicialSale_info?quor.sessionid=tok-after-login`,
    );
    expect(lastCall().headers['quor.sessionid']).toBe('tok-after-login');
    expect(alertDialog).toHaveBeenCalledWith(
      '超限提示',
      '您当前可访问的风险数据已达上限，请联系客户经理开通更高权限。',
      [{ text: '我知道了' }],
    );
  });

  it('logs out on -99 and rejects failures with 500', async () => {
    answers = [json({ ErrorCode: '-99', errorCode: 1 }), new Response('x', { status: 500 })];
    await requestRisk('q', {});
    expect(shell.RedirectLogin).toHaveBeenCalledTimes(1);
    await expect(requestRisk('q', {})).rejects.toBe(500);
  });
});

describe('orvRequest and postPointBury', () => {
  it('adds orvmodule after "?" or "&"', async () => {
    await orvRequest('user/account-info');
    expect(lastCall().url).toBe(`${serverHost}/quor.ent.web/user/account-info?orvmodule=orv`);
    await postPointBury('[]');
    expect(lastCall().url).toBe(
      `${serverHost}/quor.ent.web/user-log/add?api=buryCode&orvmodule=orv`,
    );
    expect(JSON.parse(lastCall().body)).toEqual({ userLogItems: [] });
  });

  it.each([
    ['an HTTP failure', () => new Response('', { status: 401 }), 401],
    ['a reply that is not JSON', () => new Response('oops'), 500],
    ['no answer at all', () => new TypeError('Failed to fetch'), 504],
  ])('rejects %s with %s', async (_l, answer, code) => {
    answers = [answer()];
    await expect(orvRequest('user/account-info')).rejects.toBe(code);
  });

  it('turns records into upload items in field order', () => {
    expect(
      toUploadItems([{ a: '922602100685', b: 'detailView', c: 'Acme', companyID: 'C1' }]),
    ).toEqual([
      {
        action: '922602100685',
        params: [
          { paramName: 'funcType', paramValue: 'detailView' },
          { paramName: 'opEntity', paramValue: 'Acme' },
          { paramName: 'companyID', paramValue: 'C1' },
        ],
      },
    ]);
  });
});
