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
};

/** Host of the image server that holds company logos and brand pictures. */
export const IMAGE_HOST = fromEnv('VITE_IMAGE_HOST') ?? 'img.orvcredit.example';

/** The product's download pages, where shared links send browsers. */
export const STORE_ADDRESSES = {
  appStore: fromEnv('VITE_APP_STORE_URL') ?? 'https://apps.apple.com/app/id0000000000',
  androidMarket:
    fromEnv('VITE_ANDROID_MARKET_URL') ?? 'https://market.orvcredit.example/app/orv-credit',
};
