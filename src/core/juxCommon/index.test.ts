/*
 * Checks the surface of the shared utility object rather than the behaviour of its helpers. One
 * table-driven test looks up function names on the object, a second pins a few constants and
 * texts, and a third compares the locale tables with the Chinese wording in `usedRows`.
 */
import { describe, expect, it } from 'vitest';
import enUS from '@/locale/en_US';
import zhCN from '@/locale/zh_CN';
import { juxCommon } from './index';

// Rows the formatters and term notes look up.
const usedRows: Record<string, string> = {
  '38701': '万',
  '240282': '存续',
  '134787': '存续',
  '258589': '迁出',
  '134788': '迁出',
  '258794': '撤销',
  '2690': '撤销',
  '259074': '停业',
  '134791': '停业',
  '271249': '吊销',
  '259942': '吊销，未注销',
  '259947': '吊销，已注销',
  '265596': '注销',
  '36489': '注销',
};

describe('juxCommon', () => {
  // With `as const` the names stay literal types, so a type check also rejects a name that the
  // object does not have.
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
    for (const [id, text] of Object.entries(usedRows)) {
      expect(zhCN[id]).toBe(text);
      // The Chinese text is compared exactly, while the English row only has to be a non-empty
      // value. A missing row gives undefined and an empty one gives "", and both fail here.
      expect(enUS[id]).toBeTruthy();
    }
  });
});
