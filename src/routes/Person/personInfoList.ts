// The sections of a person's profile grid: what each item shows, which count
// of the person's count record it reads and which list it opens.

import { intl } from '@/core/intl';

export interface personInfoItem {
  title: string;
  /** "a": the configured row screen of `identity`. */
  path: string;
  identity: string;
  /** Count key; two keys joined by "|" mean the sum of both. */
  num: string;
  /** Count keys handed to the row screen as its tab badges, in tab order. */
  badgeNum?: readonly string[];
  /** Icon cell (background position) for a count above 0. */
  positive: string;
  /** Icon cell for a count of 0. */
  negative: string;
  css?: string;
  hide?: unknown;
}

export interface personInfoSection {
  title: string;
  /** Folder of the section's icon sheet. */
  type: 'base' | 'charts' | 'history';
  /** Badge colour. */
  color: string;
  /** Drawn size of the icon sheet. */
  size: string;
  list: personInfoItem[];
  hide?: unknown;
}

export type PersonInfoList = Record<string, personInfoSection>;

/** Design pixels in rem. */
function rem(px: number): string {
  return px === 0 ? '0' : `${px / 112.5}rem`;
}

const at = (x: number, y: number) => `${rem(x)} ${rem(y)}`;

function item(
  title: string,
  identity: string,
  num: string,
  positive: [number, number],
  negative: [number, number],
  extra: Partial<personInfoItem> = {},
): personInfoItem {
  return {
    title,
    path: 'a',
    identity,
    num,
    positive: at(...positive),
    negative: at(...negative),
    ...extra,
  };
}

const LONG = { css: 'grid-title-long' };

/** A fresh catalogue, its titles in the view's language. */
export function personInfoList(): PersonInfoList {
  return {
    关联企业: {
      title: '关联企业',
      type: 'base',
      color: '#0099CC',
      size: at(276, 276),
      list: [
        item('全部关联企业', 'PERSON_allCorp', 'total_num', [0, -70], [-70, -70], LONG),
        item(
          intl(138160, '担任法人'),
          'PERSON_legal',
          'legalPersonNum',
          [0, -210],
          [-70, -210],
          LONG,
        ),
        item(intl(138724, '对外投资'), 'PERSON_invest', 'investmentNum', [-210, -70], [-210, -140]),
        item(
          intl(138525, '在外任职'),
          'PERSON_incharge',
          'employeedLastnoticeNum|employeedIndustrialregistNum',
          [0, -140],
          [0, 0],
          { badgeNum: ['employeedLastnoticeNum', 'employeedIndustrialregistNum'] },
        ),
        item(
          '最终受益',
          'PERSON_beneficary',
          'beneficiaryOwnerNum|beneficiaryNaturalNum',
          [210, 0],
          [210, -140],
          { badgeNum: ['beneficiaryOwnerNum', 'beneficiaryNaturalNum'] },
        ),
        item(
          '疑似实控',
          'PERSON_ctrl',
          'controllerLastnoticeNum|controllerCalculateNum',
          [140, -140],
          [-210, 0],
          { badgeNum: ['controllerLastnoticeNum', 'controllerCalculateNum'] },
        ),
      ],
    },
    关联人物: {
      title: '关联人物',
      type: 'charts',
      color: '#E50113',
      size: at(206, 206),
      list: [item(intl(138747, '合作伙伴'), 'PERSON_friends', 'true', [0, 0], [-70, 0])],
    },
    历史信息: {
      title: intl(209063, '历史信息'),
      type: 'history',
      color: '#7D609A',
      size: at(276, 276),
      list: [
        item(
          intl(138160, '担任法人'),
          'PERSON_legal_his',
          'historyLegalPersonNum',
          [0, -140],
          [-70, 140],
        ),
        item(
          intl(138724, '对外投资'),
          'PERSON_invest_his',
          'historyInvestmentNum',
          [140, 0],
          [-140, -70],
        ),
        item(
          intl(138525, '在外任职'),
          'PERSON_incharge_his',
          'historyEmployeedNum',
          [210, 0],
          [140, -140],
        ),
        item(
          '最终受益',
          'PERSON_beneficary_his',
          'historyBeneficiaryNum',
          [-140, -210],
          [-210, -210],
        ),
        item('疑似实控', 'PERSON_ctrl_his', 'historySAControllerNum', [0, -70], [-70, -70]),
      ],
    },
  };
}

/** Items that are always open and never show a count. */
export const noNeedNums: readonly string[] = ['PERSON_ysgx', 'PERSON_friends', 'PERSON_allCorp'];
