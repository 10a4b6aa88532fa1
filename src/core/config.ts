// Deployment settings of the app core. Each value may be overridden at build
// time through the matching VITE_ variable; none of them is a secret.

function fromEnv(name: string): string | undefined {
  const value = (import.meta.env as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function listFromEnv(name: string): string[] | undefined {
  const value = fromEnv(name);
  return value
    ?.split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

export interface CoreConfig {
  /** App server used when the shell names none (scheme optional). */
  defaultServerHost: string;
  /** App server of the test station, and its address as the shell may report it. */
  testServerHost: string;
  testServerAddress: string;
  /** Product web service host (login, account, behaviour upload); empty: the app server. */
  productWebHost: string;
  /** Product web service host used on the test station. */
  testProductWebHost: string;
  /** Origins of pages allowed to embed the app and hand it a session. */
  trustedParentOrigins: string[];
  /** Host name of the notice-text service (bidding notices), and its fallback host. */
  noticeTextHost: string;
  noticeTextFallbackHost: string;
  /** Host of the hosted membership pay page the purchase pop-up frames; empty: the default app server. */
  payHost: string;
}

export const config: CoreConfig = {
  defaultServerHost: fromEnv('VITE_DEFAULT_SERVER_HOST') ?? 'app.orvcredit.example',
  testServerHost: fromEnv('VITE_TEST_SERVER_HOST') ?? 'apptest.orvcredit.example',
  testServerAddress: fromEnv('VITE_TEST_SERVER_ADDRESS') ?? '10.10.20.30',
  productWebHost: fromEnv('VITE_PRODUCT_WEB_HOST') ?? '',
  testProductWebHost: fromEnv('VITE_TEST_PRODUCT_WEB_HOST') ?? 'https://apptest.orvcredit.example',
  trustedParentOrigins: listFromEnv('VITE_TRUSTED_PARENT_ORIGINS') ?? [
    'https://www.orvcredit.example',
    'https://portal.orvcredit.example',
  ],
  noticeTextHost: fromEnv('VITE_NOTICE_TEXT_HOST') ?? 'notice.orvcredit.example',
  noticeTextFallbackHost: fromEnv('VITE_NOTICE_TEXT_FALLBACK_HOST') ?? 'notice2.orvcredit.example',
  payHost: fromEnv('VITE_PAY_HOST') ?? '',
};

/** Host of the image server that holds company logos and brand pictures. */
export const IMAGE_HOST = fromEnv('VITE_IMAGE_HOST') ?? 'img.orvcredit.example';

/** The product's download pages, where shared links send browsers. */
export const STORE_ADDRESSES = {
  appStore: fromEnv('VITE_APP_STORE_URL') ?? 'https://apps.apple.com/app/id0000000000',
  androidMarket:
    fromEnv('VITE_ANDROID_MARKET_URL') ?? 'https://market.orvcredit.example/app/orv-credit',
};

/** Contact and record data of the settings screens (fictional values). */
export const SERVICE_CONTACTS = {
  /** The service hotline: purchase screens and the region dialog. */
  hotline: fromEnv('VITE_SERVICE_HOTLINE') ?? '400-000-0000',
  /** Number dialled by the settings screen's customer-service entry. */
  customerServicePhone: fromEnv('VITE_CUSTOMER_SERVICE_PHONE') ?? '400-000-0000',
  /** Support mailbox: feedback screen, disclaimer, campaign rules, region dialog. */
  supportEmail: fromEnv('VITE_SUPPORT_EMAIL') ?? 'service@orvcredit.example',
  /** Service phone named in the disclaimer. */
  disclaimerPhone: fromEnv('VITE_DISCLAIMER_PHONE') ?? '400-000-0000',
  /** The contact screen's rows; address and phone have an English value of their own. */
  address: '示例省临川市云栖路 88 号数智大厦 12 层',
  addressEn: '12F Shuzhi Tower, 88 Yunqi Road, Linchuan, Sample Province',
  phone: '400-000-0000',
  phoneEn: '+86 400-000-0000',
  serviceEmail: 'service@orvcredit.example',
  reportEmail: 'report@orvcredit.example',
  postalCode: '100000',
} as const;

/** The about screen's site record line, the record site it opens, and the rights notice. */
export const SITE_RECORD = {
  icpLine: fromEnv('VITE_ICP_LINE') ?? '示ICP备00000000号-1',
  icpSite: fromEnv('VITE_ICP_SITE') ?? 'https://beian.orvcredit.example/',
  rights: ['Copyright © 2015-2025 ORV Credit Sample Co., Ltd.', '示例征信服务有限公司 版权所有'],
} as const;

/** Folders of the hosted legal documents on the product web host and on the test host. */
export const HOSTED_DOC_FOLDERS = {
  production: '/web/orvapp/',
  test: '/quor.ent.web/orv/orvapp/',
} as const;
