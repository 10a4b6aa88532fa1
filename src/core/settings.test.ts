/*
 * Checks how a view's start values are chosen and how an embedding page hands a session over. The
 * first half passes fake shells and address parts straight to readSettings and addressSession,
 * with localStorage as the last session source. The second half drives handleParentMessage and
 * startParentLink with a fake window, while the session itself still goes through localStorage.
 * Importing the settings module also computes its values once and links the global window, apart
 * from these calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { config } from './config';
import { addressSession, handleParentMessage, readSettings, startParentLink } from './settings';

describe('readSettings', () => {
  // An empty answer falls through to the next source, and a shell without getsessionid counts as
  // an empty answer.
  it.each([
    ['the token first', { ReadUserData: () => 'tok', getsessionid: () => 'sid' }, 'stored', 'tok'],
    [
      'then the shell session id',
      { ReadUserData: () => '', getsessionid: () => 'sid' },
      'stored',
      'sid',
    ],
    ['then storage', { ReadUserData: () => '', getsessionid: () => '' }, 'stored', 'stored'],
    ['storage without getsessionid', { ReadUserData: () => '' }, 'stored', 'stored'],
    ['else nothing', { ReadUserData: () => '' }, null, ''],
  ])('takes the session from %s', (_label, shell, stored, expected) => {
    // The row with null writes nothing, so it needs the key to be absent beforehand.
    if (stored) localStorage.setItem('quor.sessionid', stored);
    expect(readSettings(shell).quorSessionid).toBe(expected);
  });

  it('puts the hosted pay page address session after the shell and before storage', () => {
    localStorage.setItem('quor.sessionid', 'stored');
    // The default host is passed only to reach the third parameter, the address session.
    const sessionOf = (shell: Parameters<typeof readSettings>[0]) =>
      readSettings(shell, config.defaultServerHost, 'addr').quorSessionid;
    expect(sessionOf({ ReadUserData: () => 'tok' })).toBe('tok');
    expect(sessionOf({ ReadUserData: () => '' })).toBe('addr');
    expect(localStorage.getItem('quor.sessionid')).toBe('stored');
  });

  // URLSearchParams decodes the value, so a%2Bb comes out as a+b; a bare plus would turn into a
  // space.
  it.each([
    [
      'the pay page, key in the hash',
      '/Quor.YOP.Durudirize.Web/PC.Front/h5pay/index.html',
      '#/vipNew?1=1&quor.sessionid=a%2Bb&lang=zh',
      '',
      'a+b',
    ],
    [
      'the pay page, key in the search',
      '/Quor.YOP.Durudirize.Web/PC.Front/h5pay/index.html',
      '#/vipNew',
      '?quor.sessionid=s1',
      's1',
    ],
    [
      'the pay page without the key',
      '/Quor.YOP.Durudirize.Web/PC.Front/h5pay/index.html',
      '#/vipNew?1=1',
      '',
      '',
    ],
    ['any other page', '/app/index.html', '#/vipNew?quor.sessionid=s1', '', ''],
  ])('address session on %s', (_label, pathname, hash, search, expected) => {
    expect(addressSession({ pathname, hash, search })).toBe(expected);
  });

  it.each([
    ['10.0.0.5:8080', 'https://10.0.0.5:8080'],
    ['http://10.0.0.5', 'http://10.0.0.5'],
    ['https://app.example.test', 'https://app.example.test'],
    ['', `https://${config.defaultServerHost}`],
    [undefined, `https://${config.defaultServerHost}`],
  ])('server host from shell %j is %s', (ip, host) => {
    expect(readSettings({ GetIp: () => ip }).serverHost).toBe(host);
  });

  it('takes the device id from the shell, else TEST, and empty when the shell throws', () => {
    expect(readSettings({ GetEquipmentUUID: () => 'dev-1' }).deviceId).toBe('dev-1');
    expect(readSettings({ GetEquipmentUUID: () => '' }).deviceId).toBe('TEST');
    // The failure is logged as well as caught; the spy keeps it out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failing = readSettings({
      GetEquipmentUUID: () => {
        throw new Error('denied');
      },
    });
    expect(failing.deviceId).toBe('');
    expect(error).toHaveBeenCalled();
  });

  it('reports the client version, handler and system', () => {
    const values = readSettings({ getOS: () => 'android' });
    expect(values).toMatchObject({
      restHandler: 'QuorSecureApi.aspx',
      version: '2025.04.15.002',
      osName: 'android',
    });
  });
});

const TRUSTED = config.trustedParentOrigins[0];

/**
 * The parent is a separate object, because a window that is its own parent ignores messages and
 * announces nothing. With ancestorOrigins filled, the referrer is not consulted.
 */
function embedded() {
  const parent = { postMessage: vi.fn() };
  const reload = vi.fn();
  const listeners: Array<(e: MessageEvent) => void> = [];
  const win = {
    parent,
    location: { origin: 'https://h5.example.test', reload, ancestorOrigins: [TRUSTED] },
    document: { referrer: '' },
    addEventListener: (_: string, l: (e: MessageEvent) => void) => listeners.push(l),
    removeEventListener: vi.fn(),
  } as unknown as Window;
  return { win, parent, reload, listeners };
}

function message(source: unknown, origin: string, data: unknown) {
  return { source, origin, data } as MessageEvent;
}

describe('parent page session handover', () => {
  it('stores a new session where the request layer reads it, then reloads', () => {
    const { win, parent, reload } = embedded();
    handleParentMessage(
      message(parent, TRUSTED, { action: 'SessionID', data: { SessionID: 's2' } }),
      win,
    );
    expect(localStorage.getItem('orv-app-release-session')).toBe('s2');
    expect(localStorage.getItem('quor.sessionid')).toBe('s2');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition and keeps the others valid, so a dropped check shows up in its
  // own row.
  it.each([
    ['another window', {}, TRUSTED, { action: 'SessionID', data: { SessionID: 's2' } }],
    [
      'an untrusted origin',
      'parent',
      'https://evil.example',
      { action: 'SessionID', data: { SessionID: 's2' } },
    ],
    ['another action', 'parent', TRUSTED, { action: 'Other', data: { SessionID: 's2' } }],
    ['no data', 'parent', TRUSTED, { action: 'SessionID' }],
    ['a non-text session', 'parent', TRUSTED, { action: 'SessionID', data: { SessionID: 5 } }],
    ['a text message', 'parent', TRUSTED, 'SessionID'],
  ])('ignores a message from %s', (_label, source, origin, data) => {
    const { win, parent, reload } = embedded();
    // The word "parent" in a row stands for this run's parent object, since the handler compares
    // the source by identity.
    handleParentMessage(message(source === 'parent' ? parent : source, origin, data), win);
    expect(reload).not.toHaveBeenCalled();
    expect(localStorage.getItem('orv-app-release-session')).toBeNull();
  });

  it('does not reload when storage refuses the session', () => {
    const { win, parent, reload } = embedded();
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    handleParentMessage(
      message(parent, TRUSTED, { action: 'SessionID', data: { SessionID: 's2' } }),
      win,
    );
    // After writing, the handler reads the session back and stops if it differs; otherwise each
    // handover would reload the page again.
    expect(reload).not.toHaveBeenCalled();
  });

  it('does not reload for the session already in place', () => {
    // Both copies must match for the message to be ignored; with only one equal, the handler
    // writes both and reloads.
    localStorage.setItem('orv-app-release-session', 's1');
    localStorage.setItem('quor.sessionid', 's1');
    const { win, parent, reload } = embedded();
    handleParentMessage(
      message(parent, TRUSTED, { action: 'SessionID', data: { SessionID: 's1' } }),
      win,
    );
    expect(reload).not.toHaveBeenCalled();
  });

  it('announces itself to the trusted parent origin only', () => {
    const { win, parent } = embedded();
    startParentLink(win);
    // The page's own origin is on the trusted list too, so a single call shows that the known
    // parent origin narrowed the targets.
    expect(parent.postMessage).toHaveBeenCalledTimes(1);
    expect(parent.postMessage).toHaveBeenCalledWith(
      { action: 'Loaded', data: { action: 'SessionID' } },
      TRUSTED,
    );
  });

  it('tells an untrusted parent nothing', () => {
    const { win, parent } = embedded();
    // A known but untrusted origin leaves no targets. An empty list here would make the parent
    // unknown, and each trusted origin would get a try.
    (win.location as unknown as { ancestorOrigins: string[] }).ancestorOrigins = [
      'https://evil.example',
    ];
    startParentLink(win);
    expect(parent.postMessage).not.toHaveBeenCalled();
  });
});
