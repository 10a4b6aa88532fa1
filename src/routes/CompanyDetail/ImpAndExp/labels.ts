// The fourteen values of a customs registration: label maps and how each value is shown.

import { intl } from '@/core/intl';
import { formatTime } from '@/core/juxCommon/format';

export interface RegistrationMaps {
  leftMap: Record<string, string>;
  rightMap: Record<string, string>;
}

export function registrationMaps(): RegistrationMaps {
  return {
    leftMap: {
      hsCode: intl(205942, '海关注册编码'),
      areaName: intl(205384, '行政地区'),
      bizCatName: intl(205421, '经营类别'),
      customFlag: intl(205425, '海关注销标志'),
      regDate: intl(138478, '注册日期'),
      industry: intl(205428, '行业种类'),
      creditLvlName: intl(34947, '信用等级'),
    },
    rightMap: {
      regCust: intl(205420, '注册海关'),
      ecoName: intl(205423, '经济地区'),
      stzName: intl(205424, '特殊贸易区域'),
      annualDesc: intl(205426, '年报情况'),
      customExpires: intl(205427, '报关有效期'),
      bizName: intl(205429, '跨境贸易电子商务类型'),
      creditEx: intl(205430, '信用信息异常情况'),
    },
  };
}

/** [left label key, left field, right label key, right field]: two values under other names. */
export const REGISTRATION_ROWS: ReadonlyArray<readonly [string, string, string, string]> = [
  ['hsCode', 'hsCode', 'regCust', 'regCust'],
  ['areaName', 'areaName', 'ecoName', 'ecoName'],
  ['bizCatName', 'bizCatName', 'stzName', 'stzCode'],
  ['customFlag', 'customFlag', 'annualDesc', 'annualDesc'],
  ['regDate', 'regDate', 'customExpires', 'customExpires'],
  ['industry', 'industry', 'bizName', 'bizCode'],
  ['creditLvlName', 'creditLvlName', 'creditEx', 'creditEx'],
];

/** "--" for a missing, empty or 0 value; only the registration date is read as a date. */
export function registrationValue(field: string, value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') {
    return '--';
  }
  return field === 'regDate' ? formatTime(value) : String(value);
}
