// Where the account screens reach the product web service.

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
