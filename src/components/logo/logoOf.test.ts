/*
 * Checks which picture or badge logoOf picks for an item in each logo form, without drawing
 * anything. The session token comes from a variable behind a mocked bridge call, so a case can log
 * out by emptying it before calling logoOf. Picture cases test show before reading src, so a badge
 * yields false and fails the matcher. Colour cases rest on a remainder modulo 9 used as an index,
 * while the class names count from 1, so index 5 reads as 6th.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { __shellObj__ } from '@/core/bridge';
import { defaultPictures } from '@/core/juxCommon';
import {
  type LogoItem,
  type LogoVariant,
  logoOf,
  SHORT_NAME_COLORS,
  shortNameColor,
} from './logoOf';

/**
 * The mock below reads this variable at call time, so a test may change it after the spy is set;
 * beforeEach puts it back so that one case's logout does not reach the next.
 */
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

// The shared item's code has 11 characters, which is over the list form's limit of 10 but under
// the card form's 15, so the same item is a person in one and a company in the other. In the card,
// characters 3 to 12 give 123456789, and 123456789 % 9 = 0 picks the first colour.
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
    // toEqual treats a property set to undefined like an absent one, so the result row's
    // colorClass: undefined only says that the code, which starts with a letter, gives no colour.
    expect(logoOf(item, variant)).toEqual(want);
  });

  it.each<LogoVariant>(['list', 'card', 'result'])(
    '%s form: a picture id goes through formatLogo',
    (variant) => {
      const choice = logoOf({ ...item, picture: '6316.7' }, variant);
      // Only the path is compared, so whatever query formatLogo adds does not matter here; new URL
      // also demands an absolute address.
      expect(choice.show === 'picture' && new URL(choice.src).pathname).toBe(
        '/ns/imagebase/6316/7',
      );
    },
  );

  it('header form: a company picture id always sits in the logo group, with the session', () => {
    // Unlike formatLogo, which splits 6316.7 into two path parts, the header form keeps the id
    // whole below 6683. The numeric kind 2 matches because the form compares it as text.
    const choice = logoOf({ kind: 2, picture: '6316.7', name: '青禾' }, 'header');
    expect(choice.show === 'picture' && choice.src).toMatch(
      /\/ns\/imagebase\/6683\/6316\.7\?1=1&quor\.sessionid=tok$/,
    );
  });

  it('draws nothing for a header of another kind', () => {
    expect(logoOf({ ...item, kind: 3 }, 'header')).toEqual({ show: 'nothing' });
  });

  it('result form: the industry colour instead of the code colour when the list reads one', () => {
    // An empty industry still counts as given, because resultLogo tests for undefined and not for
    // emptiness. The code is then ignored and the badge has a background but no colorClass.
    expect(logoOf({ initials: '青禾', industry: '', code: '1000000004' }, 'result')).toEqual({
      show: 'badge',
      person: false,
      text: '青禾',
      background: '#e3e3e3',
    });
    // With no industry field the code decides: 1000000004 % 9 = 5, the sixth class.
    expect(logoOf({ initials: '青禾', code: '1000000004' }, 'result')).toMatchObject({
      colorClass: 'logo-bg-6th',
    });
  });

  it('a failed picture: the list form falls back to the company-list picture, the card to initials', () => {
    const failed = { ...item, picture: '6683.1', failed: true };
    // The list form draws a badge only when the picture field is empty, so a broken picture leads
    // to the placeholder even though this item has initials to show.
    expect(logoOf(failed, 'list')).toEqual({ show: 'picture', src: defaultPictures.corplist });
    expect(logoOf(failed, 'card')).toMatchObject({ show: 'badge', text: '杭州青禾' });
  });

  it('not logged in: the list form shows its fallback picture', () => {
    // The picture id stays set, which rules out the badge; the empty token then makes listLogo
    // pass over formatLogo and take the item's own fallback.
    token = '';
    expect(logoOf({ ...item, picture: '6683.1', fallback: '/own.png' }, 'list')).toEqual({
      show: 'picture',
      src: '/own.png',
    });
  });
});

describe('the card form', () => {
  it.each([
    // company codes: the number modulo 9
    ['a ten-digit code', '华山明远科技有限公司', '1000000004', false, '华山明远', 'corp-short-6th'],
    // codes over 10 characters are cut to characters 3 to 12 before the modulo
    ['a 14-character code', '华山明远科技', 'XY0000000009AB', false, '华山明远', 'corp-short-1st'],
    ['a code that is no number', '华山明远科技', 'C000000001', false, '华山明远', undefined],
    ['no code and a long name', '华山明远科技', '', false, '华山明远', undefined],
    // person-like entities: one character, colour from the last character of the colour code
    ['no code and a short name', '李清', '', true, '李', 'corp-short-1st'],
    // 20 characters: the 12th character ("0", code 48) decides: 48 % 9 = 3
    ['a 20-character person id', '李清', 'AB1234567890CDEFGHIJ', true, '李', 'corp-short-4th'],
    // 16 characters: the 12th character "z" (122 % 9 = 5)
    ['a 16-character person id', '王小川', 'ab123456789zzzzz', true, '王', 'corp-short-6th'],
  ])('%s', (_case, name, code, person, text, colorClass) => {
    // An empty code needs its own check in cardLogo, since Number('') is 0 and would otherwise
    // pick the first colour; the long name without a code therefore expects undefined. For the
    // 14-character code, the cut leaves 0000000009, and 9 % 9 = 0.
    expect(logoOf({ name, code }, 'card')).toEqual({ show: 'badge', person, text, colorClass });
  });

  it('drops commas, quotes, brackets and blanks before taking four characters', () => {
    // Cleaning comes before cutting: the name becomes 北京星河数据 and then loses its last two
    // characters. Cutting first would leave only 北京.
    expect(logoOf({ name: '（北京）"星,河" 数据', code: '1' }, 'card')).toMatchObject({
      text: '北京星河',
    });
  });

  it.each([
    ['', 'badge'],
    ['null', 'badge'],
    ['6683.123', 'picture'],
  ])('logo %j shows a %s', (picture, show) => {
    // The text "null" counts as no picture, because cardLogo looks for it anywhere in the picture
    // field.
    expect(logoOf({ name: '华山明远科技', code: '1', picture }, 'card').show).toBe(show);
  });

  it('shows initials on the test station and after a load failure', () => {
    const logo = { name: '华山明远科技', picture: '6683.1' };
    // The failure is checked before the station is mocked, as the test station alone would already
    // give a badge.
    expect(logoOf({ ...logo, failed: true }, 'card').show).toBe('badge');
    vi.spyOn(__shellObj__, 'GetStationType').mockReturnValue(2);
    expect(logoOf(logo, 'card').show).toBe('badge');
  });
});

describe("a company's and a person's own screens", () => {
  it('profile form: the picture, else four cleaned characters on the industry colour, else the placeholder', () => {
    const picture = logoOf({ name: '澄岚科技', picture: '6683.1' }, 'profile');
    expect(picture.show === 'picture' && picture.src).toMatch(/\/ns\/imagebase\/6683\/6683\.1\?/);
    // This form cuts before it cleans, so the comma uses up one of the four places: 澄，岚科 becomes
    // 澄岚科. Both colours are returned, the background from the industry and the class from the
    // code.
    expect(
      logoOf({ name: '澄，岚科技有限公司', industry: '', code: '1000000004' }, 'profile'),
    ).toEqual({
      show: 'badge',
      person: false,
      text: '澄岚科',
      background: '#e3e3e3',
      colorClass: 'logo-bg-6th',
    });
    // The first four characters are all punctuation, so cleaning leaves no text and the
    // placeholder is used; the item's own fallback goes before the company-list picture.
    expect(logoOf({ name: '“（）”、、', fallback: '/own.svg' }, 'profile')).toEqual({
      show: 'picture',
      src: '/own.svg',
    });
    expect(logoOf({ name: '“（）”、、' }, 'profile')).toEqual({
      show: 'picture',
      src: defaultPictures.corplist,
    });
  });

  it('person form: the picture, else the first character on the id colour, else the placeholder', () => {
    expect(
      logoOf({ name: '李清', code: 'P1', picture: 'https://elsewhere.example/a.png' }, 'person'),
    ).toEqual({
      show: 'picture',
      src: 'https://elsewhere.example/a.png',
    });
    // "1" is code 49: 49 % 9 = 4
    expect(logoOf({ name: '李清', code: 'P1' }, 'person')).toEqual({
      show: 'badge',
      person: true,
      text: '李',
      colorClass: 'person-img-txt-bg-5th',
    });
    // Without an id, charCodeAt(-1) gives NaN, which the form turns into 0, hence the first class
    // and not undefined.
    expect(logoOf({ name: '李清' }, 'person')).toMatchObject({
      colorClass: 'person-img-txt-bg-1st',
    });
    expect(logoOf({}, 'person')).toEqual({
      show: 'picture',
      src: defaultPictures['default-header'],
    });
  });
});

describe("the profile card's short-name logo", () => {
  it.each([
    ['2000000007', SHORT_NAME_COLORS[0]], // 2000000007 = 9 × 222222223
    ['2000000015', SHORT_NAME_COLORS[8]],
    ['H200000103', SHORT_NAME_COLORS[0]],
  ])('code %s takes %s', (code, colour) => {
    // 2000000015 leaves 8, the last of the nine colours; a code starting with a letter is NaN as a
    // number and drops to the first.
    expect(shortNameColor(code)).toBe(colour);
  });

  it('takes four characters of the short name, else of the name, without punctuation', () => {
    // Returns an empty text for a picture, so a case that wrongly lost its badge fails on the
    // comparison.
    const text = (item: LogoItem) => {
      const choice = logoOf(item, 'hub');
      return choice.show === 'badge' ? choice.text : '';
    };
    expect(text({ shortName: '澄岚智能装备', name: 'x' })).toBe('澄岚智能');
    // The cut to four characters takes both brackets along, （样例）, so only two remain after
    // cleaning.
    expect(text({ name: '（样例）有限公司' })).toBe('样例');
    expect(logoOf({ name: '（、）' }, 'hub')).toEqual({
      show: 'picture',
      src: defaultPictures.corplist,
    });
    expect(logoOf({ name: '澄岚', code: '2000000015' }, 'hub')).toMatchObject({
      background: SHORT_NAME_COLORS[8],
    });
  });
});
