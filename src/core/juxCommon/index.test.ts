import { describe, expect, it } from 'vitest';
import enUS from '@/locale/en_US';
import enRows from '@/locale/en_US/jux';
import zhCN from '@/locale/zh_CN';
import zhRows from '@/locale/zh_CN/jux';
import { juxCommon } from './index';

describe('juxCommon', () => {
  it.each([
    'getQueryString',
    'intlTitle',
    'isTestServer',
    'isDevDebugger',
    'deviceIsIPhoneX',
    'deepClone',
    'replaceAll',
    'importExternalScript',
    'trim',
    'getByteLen',
    'formatTime',
    'formatDate',
    'formatZoneTime',
    'formatMoney',
    'formatMoneyTemp',
    'showPevcMoney',
    'formatPercent',
    'formatCont',
    'formatCompanyCode',
    'regWord',
    'formatLogo',
    'formatLogoWeb',
    'formatPersonImg',
    'calcLogoColor',
    'formatEventItem',
    'ProperNounMaps',
    'openVipPage',
    'openLocalMapUrl',
    'openSafeWebUrl',
    'checkIfOverSea',
    'linkMarker',
    'showShareRoute',
    'setPackageInfo',
  ] as const)('offers the function %s', (name) => {
    expect(typeof juxCommon[name]).toBe('function');
  });

  it('offers the tables and the standard limit texts', () => {
    expect(juxCommon.localStroageMap.searchTap1).toBe('JUX-ORV-SEARCH-HOTP');
    expect(juxCommon.limitMsg).toBe('很抱歉，当前数据请求超出访问限制。');
    expect(juxCommon.maxAccessMsg).toBe('抱歉，您今日查看次数已超限');
    expect(juxCommon.forbiddenMsg).toBe('抱歉, 您暂无查看该功能的权限, 具细可咨询客服');
    expect(juxCommon.vipPackageNames[0]).toBe('EQ_APL_ORV_VIP');
    expect(juxCommon.unNormalState).toContain('责令关闭');
    expect(typeof juxCommon.storage.getItem).toBe('function');
  });

  it('has its locale rows in both tables', () => {
    expect(Object.keys(enRows).sort()).toEqual(Object.keys(zhRows).sort());
    for (const id of Object.keys(zhRows)) {
      expect(zhCN[id]).toBe(zhRows[id as keyof typeof zhRows]);
      expect(enUS[id]).toBe(enRows[id as keyof typeof enRows]);
    }
  });
});
