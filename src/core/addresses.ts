// The addresses of the app's own pages and servers that screens open, frame or fetch, and
// the one rule of "our own host": the same scheme, host and port as a host named.

import { config, HOSTED_DOC_FOLDERS, IMAGE_HOST } from './config';
import { serverHost, withScheme } from './settings';
import { textOf } from './text';

/** Query text of ordered pairs, every value encoded. */
export function queryText(pairs: ReadonlyArray<readonly [string, unknown]>): string {
  return pairs.map(([k, v]) => `${k}=${encodeURIComponent(textOf(v))}`).join('&');
}

/** A host without its scheme and trailing slashes. */
export function bareHost(host: string): string {
  return host.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');
}

/** The origin of a configured host; a host without a scheme is served over https. */
export function hostOrigin(host: string): string | null {
  if (!host) return null;
  try {
    const { origin } = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host : `https://${host}`);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Whether an address is on one of the hosts: the same scheme, host and port. */
export function isOnHosts(address: string, hosts: readonly string[]): boolean {
  let origin: string;
  try {
    origin = new URL(address).origin;
  } catch {
    return false;
  }
  return origin !== 'null' && hosts.some((host) => hostOrigin(host) === origin);
}

/** The image host and the app servers: the hosts a picture may carry the session to. */
export function pictureHosts(): string[] {
  return [IMAGE_HOST, config.defaultServerHost, serverHost];
}

/** Whether an address is on the image host or one of the app servers. */
export function isOwnAddress(address: string): boolean {
  return isOnHosts(address, pictureHosts());
}

/** The app servers the shell may name: the default one and the test station's. */
export function knownServers(): string[] {
  return [config.defaultServerHost, config.testServerHost, config.testServerAddress];
}

/** Joins the session to an address, with "&" when it has a query. */
export function withSessionQuery(address: string, session: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}quor.sessionid=${encodeURIComponent(session)}`;
}

/** An address from server data to fetch: the session goes only to the hosts named. */
export function sessionFetchAddress(
  address: string,
  hosts: readonly string[],
  session: string,
): string {
  return isOnHosts(address, hosts) ? withSessionQuery(address, session) : address;
}

/** The same path on another host (over https); null for an address not on `host`. */
export function onOtherHost(address: string, host: string, other: string): string | null {
  if (!isOnHosts(address, [host])) return null;
  const start = address.toLowerCase().indexOf(host.toLowerCase());
  return `https://${other}${address.slice(start + host.length)}`;
}

const NEW_CORPS_PATH = '/pelmorweb/h5/index.html#/secPages/newCorps/index';

function hostName(host: string): string | null {
  const origin = hostOrigin(host);
  return origin ? new URL(origin).hostname : null;
}

/**
 * The newly-established-companies page on the app server, with the session when the server is
 * ours. Only the host name counts here: the shell names the test station with its own scheme
 * and port (e.g. plain http on 8080).
 */
export function newCorpsAddress(server: string, session: string): string {
  const name = hostName(server);
  const own = name !== null && knownServers().some((known) => hostName(known) === name);
  const pair = own && session ? `session=${encodeURIComponent(session)}&` : '';
  return `${server}${NEW_CORPS_PATH}?${pair}source=orv`;
}

export const TEMPLATE_PATH = '/Quor.YOP.Durudirize.Web/PC.Front/resource/static/';

/** An objection template on the default app server, over https whatever server the shell names. */
export function templateAddress(file: string): string {
  return `https://${bareHost(config.defaultServerHost)}${TEMPLATE_PATH}${encodeURIComponent(file)}`;
}

/** A document of the image server's document base; the image service reads the session. */
export function imageDocumentAddress(path: string, session: string): string {
  const segments = path.split('/').map(encodeURIComponent).join('/');
  return `https://${bareHost(IMAGE_HOST)}/ns/imagebase/6767/${segments}?quor.sessionid=${encodeURIComponent(session)}`;
}

const PAY_PAGE_PATH = '/Quor.YOP.Durudirize.Web/PC.Front/h5pay/index.html#/vipNew?1=1';

/** Host of the hosted pay page the purchase pop-up frames. */
export const PAY_HOST = bareHost(config.payHost || config.defaultServerHost);
export const PAY_ORIGIN = `https://${PAY_HOST}`;

/** The pay page in pop-up mode. */
export function payPopupAddress(title: string, session: string, lang: string): string {
  return `${PAY_ORIGIN}${PAY_PAGE_PATH}&quor.sessionid=${encodeURIComponent(session)}&lang=${lang}&isPopUp=true&title=${encodeURIComponent(title)}`;
}

/** The full pay page the pop-up hands over to, on a tab ('' for the page's own choice). */
export function fullPayPageAddress(tab: string, session: string): string {
  return `${PAY_ORIGIN}${PAY_PAGE_PATH}&tabIdx=${tab}&quor.sessionid=${encodeURIComponent(session)}`;
}

/** The pay page opened full-screen: on the test host when the shell's server is a test server. */
export function vipPageAddress(session: string, marketId: string, testServer: boolean): string {
  const host = bareHost(testServer ? config.testServerHost : config.defaultServerHost);
  return `https://${host}${PAY_PAGE_PATH}&quor.sessionid=${encodeURIComponent(session)}&marketId=${encodeURIComponent(marketId)}`;
}

export type HostedDocPage = 'orvprivacyplatform' | 'orvagreements';

function productHost(): string {
  return config.productWebHost ? withScheme(config.productWebHost) : serverHost;
}

/** A framed legal document: the test host's copy on the test station, else the product web host's. */
export function hostedDocAddress(page: HostedDocPage, testStation: boolean): string {
  if (testStation) {
    return `${bareTrail(withScheme(config.testProductWebHost))}${HOSTED_DOC_FOLDERS.test}${page}`;
  }
  return `${bareTrail(productHost())}${HOSTED_DOC_FOLDERS.production}${page}`;
}

function bareTrail(host: string): string {
  return host.replace(/\/+$/, '');
}

/** The privacy page opened in a titled view: over https, on the test host for a test server. */
export function privacyPageAddress(os: string, testServer: boolean): string {
  const host = testServer ? withScheme(config.testProductWebHost) : productHost();
  const query = `os=${encodeURIComponent(os)}&fromOrvApp=1`;
  return `https://${bareHost(host)}${HOSTED_DOC_FOLDERS.test}orvprivacyplatform?${query}`;
}
