import { beforeEach, describe, expect, it, vi } from 'vitest';
import { __shellObj__ } from '@/core/bridge';
import { defaultPictures } from '@/core/juxCommon';
import { type LogoItem, type LogoVariant, logoOf } from './logoOf';

let token = 'tok';
beforeEach(() => {
  token = 'tok';
  vi.spyOn(__shellObj__, 'ReadUserData').mockImplementation(() => token);
});

// One item, four forms: each decides person or company, initials and colour its own way.
const item: LogoItem = {
  name: '（杭州）青禾农业',
  shortName: '青禾',
  code: 'P0123456789',
  initials: '青禾农业',
  kind: 1,
};

describe('logoOf', () => {
  it.each<[LogoVariant, object]>([
    // an 11-character code is a person in list rows
    ['list', { show: 'badge', person: true, text: '（', colorClass: 'logo-bg-4th' }],
    // cards count persons from 16 characters, drop brackets from the initials and
    // colour by characters 3 to 12 of the code
    ['card', { show: 'badge', person: false, text: '杭州青禾', colorClass: 'corp-short-1st' }],
    // headers are told the kind
    ['header', { show: 'badge', person: true, text: '（', colorClass: 'logo-bg-4th' }],
    // result rows take the initials their list read
    ['result', { show: 'badge', person: false, text: '青禾农业', colorClass: undefined }],
  ])('%s form without a picture', (variant, want) => {
    expect(logoOf(item, variant)).toEqual(want);
  });

  it.each<LogoVariant>(['list', 'card', 'result'])(
    '%s form: a picture id goes through formatLogo',
    (variant) => {
      const choice = logoOf({ ...item, picture: '6316.7' }, variant);
      expect(choice.show === 'picture' && new URL(choice.src).pathname).toBe(
        '/ns/imagebase/6316/7',
      );
    },
  );

  it('header form: a company picture id always sits in the logo group, with the session', () => {
    const choice = logoOf({ kind: 2, picture: '6316.7', name: '青禾' }, 'header');
    expect(choice.show === 'picture' && choice.src).toMatch(
      /\/ns\/imagebase\/6683\/6316\.7\?1=1&quor\.sessionid=tok$/,
    );
  });

  it('draws nothing for a header of another kind', () => {
    expect(logoOf({ ...item, kind: 3 }, 'header')).toEqual({ show: 'nothing' });
  });

  it('result form: the industry colour instead of the code colour when the list reads one', () => {
    expect(logoOf({ initials: '青禾', industry: '', code: '1000000004' }, 'result')).toEqual({
      show: 'badge',
      person: false,
      text: '青禾',
      background: '#e3e3e3',
    });
    expect(logoOf({ initials: '青禾', code: '1000000004' }, 'result')).toMatchObject({
      colorClass: 'logo-bg-6th',
    });
  });

  it('a failed picture: the list form falls back to the company-list picture, the card to initials', () => {
    const failed = { ...item, picture: '6683.1', failed: true };
    expect(logoOf(failed, 'list')).toEqual({ show: 'picture', src: defaultPictures.corplist });
    expect(logoOf(failed, 'card')).toMatchObject({ show: 'badge', text: '杭州青禾' });
  });

  it('not logged in: the list form shows its fallback picture', () => {
    token = '';
    expect(logoOf({ ...item, picture: '6683.1', fallback: '/own.png' }, 'list')).toEqual({
      show: 'picture',
      src: '/own.png',
    });
  });
});
