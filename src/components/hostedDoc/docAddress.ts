// Addresses of the legal documents hosted on the product web host.

import { config, HOSTED_DOC_FOLDERS } from '@/core/config';
import { isTestServer } from '@/core/juxCommon';
import { serverIsTest } from '@/core/openers';
import { serverHost, withScheme } from '@/core/settings';

export type HostedDocPage = 'orvprivacyplatform' | 'orvagreements';

function productHost(): string {
  return config.productWebHost ? withScheme(config.productWebHost) : serverHost;
}

function trimSlash(host: string): string {
  return host.replace(/\/+$/, '');
}

/** The framed document: the test host's copy on the test station, else the product web host's. */
export function docAddress(page: HostedDocPage, testStation = isTestServer()): string {
  if (testStation) {
    return `${trimSlash(withScheme(config.testProductWebHost))}${HOSTED_DOC_FOLDERS.test}${page}`;
  }
  return `${trimSlash(productHost())}${HOSTED_DOC_FOLDERS.production}${page}`;
}

/**
 * The privacy page opened in a titled web view from the about screen: always over https, on
 * the test host when the shell's server names the test server.
 */
export function privacyLinkAddress(os: string, testServer = serverIsTest()): string {
  const host = testServer ? withScheme(config.testProductWebHost) : productHost();
  const bare = trimSlash(host.replace(/^https?:\/\//i, ''));
  const query = `os=${encodeURIComponent(os)}&fromOrvApp=1`;
  return `https://${bare}${HOSTED_DOC_FOLDERS.test}orvprivacyplatform?${query}`;
}
