// Fixed classification tables shared by the company lists, profiles and graphs.

import { unNormalStatus } from '@/components/graphData/registerStates';
import { readText, storageKeys, writeText } from './storage';

const socialKinds = [
  '社会团体',
  '民办非企业单位',
  '基金会',
  '境外基金会代表机构',
  '国际性社团',
  '外国商会',
  '涉外基金会',
] as const;

function socialCodes(base: number): Record<number, string> {
  const codes: Record<number, string> = {};
  socialKinds.forEach((name, i) => {
    codes[base + (i + 1) * 100] = name;
  });
  return codes;
}

/** Organisation-kind code (`corp_type_id` or `data_from`) to kind name. */
export const corpState: Readonly<Record<number, string>> = Object.freeze({
  298010000: '企业',
  298020000: '农民专业合作社',
  298030000: '个体工商户',
  298040000: '其他机构',
  298050000: '海外上市公司',
  298060000: '香港注册企业',
  298070000: '美国',
  298080000: '英国',
  // Ten digits: the server sends it so.
  2980890000: '海外公司',
  160100000: '党',
  160200000: '军',
  160300000: '政府机构',
  160307000: '事业单位',
  160400000: '人大',
  160500000: '政协',
  160600000: '法院',
  160700000: '检察院',
  160800000: '共青团',
  160900000: '社会组织',
  161000000: '主席',
  161100000: '民主党派',
  161600000: '人民团体',
  ...socialCodes(1609010000),
  ...socialCodes(1609020000),
});

/** Kinds shown as government organs. */
export const corpState_zfList: readonly string[] = Object.freeze([
  '党',
  '军',
  '政府机构',
  '人大',
  '政协',
  '法院',
  '检察院',
  '共青团',
  '主席',
  '民主党派',
  '人民团体',
]);

/** Kinds shown as social organisations. */
export const corpState_shList: readonly string[] = Object.freeze([
  '社会组织',
  ...socialKinds,
  ...socialKinds,
]);

export { unNormalStatus };

/** Registration states marked as abnormal by lists, cards and profiles. */
export const unNormalState: readonly string[] = Object.freeze([...unNormalStatus, '责令关闭']);

export type MembershipPackage =
  'EQ_APL_ORV_VIP' | 'EQ_APL_ORV_SVIP' | 'EQ_APL_ORV_FORSTAFF' | 'EQ_APL_ORV_FORTRAIL';

/** Member packages; every one but the first is an SVIP. */
export const vipPackageNames: readonly MembershipPackage[] = Object.freeze([
  'EQ_APL_ORV_VIP',
  'EQ_APL_ORV_SVIP',
  'EQ_APL_ORV_FORSTAFF',
  'EQ_APL_ORV_FORTRAIL',
]);

export const VIP_KEY = storageKeys.vip;
export const SVIP_KEY = storageKeys.svip;
export const OVERSEA_KEY = storageKeys.oversea;

const write = writeText;

/** The membership and overseas flags as stored: set when the key holds any text. */
export function readPackageFlags(): { vip: boolean; svip: boolean; oversea: boolean } {
  return {
    vip: !!readText(VIP_KEY),
    svip: !!readText(SVIP_KEY),
    oversea: !!readText(OVERSEA_KEY),
  };
}

/** Records the user's package in the membership flags; an empty name changes nothing. */
export function setPackageInfo(packageName: string | null | undefined): void {
  if (!packageName) return;
  const at = vipPackageNames.indexOf(packageName as MembershipPackage);
  if (at < 0) {
    write(VIP_KEY, null);
    write(SVIP_KEY, null);
    return;
  }
  write(VIP_KEY, '1');
  write(SVIP_KEY, at === 0 ? '' : '1');
}

/** The region and foreign mark of a package reply. */
export interface PackageRegion {
  region?: unknown;
  isForeign?: unknown;
}

/**
 * Whether a package reply marks the user as overseas. The region compares as a
 * number, so the text "0" is the mainland too; a reply without a region names
 * no other one, so it is the mainland as well.
 */
export function isOverseaPackage(data: PackageRegion | null | undefined): boolean {
  if (!data) return false;
  if (data.isForeign === true) return true;
  const { region } = data;
  if (region === undefined || region === null || String(region).trim() === '') return false;
  return Number(region) !== 0;
}

/** Known entry channels (lower-case `_qfrom` values). */
export const buryStack: Readonly<Record<string, string>> = Object.freeze({
  jux: 'financial terminal',
  orv: 'this application',
  quorhome: 'home application',
  infoblock: 'financial information component',
  wx: 'terminal shares through WeChat',
  megaroll: 'list product',
  kozu: 'partner edition',
  vask: 'partner channel',
});

export function isKnownChannel(channel: string): boolean {
  return Object.hasOwn(buryStack, channel.toLowerCase());
}
