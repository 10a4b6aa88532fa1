// Addresses of the legal documents hosted on the product web host.

import { type HostedDocPage, hostedDocAddress, privacyPageAddress } from '@/core/addresses';
import { isTestServer } from '@/core/juxCommon';
import { serverIsTest } from '@/core/openers';

export type { HostedDocPage };

/** The framed document: the test host's copy on the test station, else the product web host's. */
export function docAddress(page: HostedDocPage, testStation = isTestServer()): string {
  return hostedDocAddress(page, testStation);
}

/**
 * The privacy page opened in a titled web view from the about screen: always over https, on
 * the test host when the shell's server names the test server.
 */
export function privacyLinkAddress(os: string, testServer = serverIsTest()): string {
  return privacyPageAddress(os, testServer);
}
