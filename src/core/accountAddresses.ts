// Where the account screens reach the product web service, and the host the captcha
// widget is handed. Only this module builds those addresses.

import { config } from '@/core/config';
import { serverHost } from '@/core/settings';

function withHttps(host: string): string {
  return /^https?:\/\//i.test(host) ? host : `https://${host}`;
}

/** The app server on the test station, else the product web host (the app server when unset). */
export function productWebBase(server: string = serverHost): string {
  if (server.includes(config.testServerAddress)) return server;
  return config.productWebHost ? withHttps(config.productWebHost) : server;
}

/** The host without its scheme, as the captcha widget takes it. */
export function bareHost(address: string): string {
  return address.replace(/^https?:\/\//i, '');
}

function hostOf(address: string): string {
  return bareHost(address).replace(/\/.*$/, '');
}

/** Marks of a test server in the app server address: the test domain, the address's last two groups. */
function testMarks(): string[] {
  const domain = hostOf(config.testServerHost).split('.').slice(0, -1).join('.');
  const address = config.testServerAddress.split('.').slice(-2).join('.');
  return [domain, address].filter(Boolean);
}

/** The personal-data service: always over https, on the test host for a test server. */
export function personalDataBase(server: string = serverHost): string {
  const test = testMarks().some((mark) => server.includes(mark));
  const host = test ? config.testProductWebHost : config.productWebHost || server;
  return `https://${hostOf(host)}`;
}

const WEB = '/quor.ent.web';

/** The account paths of the product web service, each on the host it is served from. */
export const accountAddress = {
  publicKey: () => `${productWebBase()}${WEB}/auth/publicKey`,
  login: () => `${productWebBase()}${WEB}/login`,
  loginCode: () => `${productWebBase()}${WEB}/auth/login/v2/verifyCode`,
  /** The code login reaches the code service on the app server itself. */
  codeLoginCode: () => `${serverHost}${WEB}/auth/login/v2/verifyCode`,
  resetCode: () => `${productWebBase()}${WEB}/pwd/v3/verifyCode`,
  newPassword: () => `${productWebBase()}${WEB}/pwd/newPassword2`,
  personalCode: () => `${personalDataBase()}${WEB}/user/verify-code`,
};

/** The captcha widget's host: that of the product web service, or of the app server. */
export const captchaServer = {
  productWeb: () => bareHost(productWebBase()),
  appServer: () => bareHost(serverHost),
};

/** The reset screen's captcha goes over plain http on the test station. */
export function resetCaptchaProtocol(): 'http' | 'https' {
  return serverHost.includes(config.testServerAddress) ? 'http' : 'https';
}
