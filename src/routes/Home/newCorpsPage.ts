// The newly-established-companies page of the app server, opened by the older
// home tab. The session goes into its address only when the page is on one of
// the app's own hosts.

import { config } from '@/core/config';

const PATH = '/pelmorweb/h5/index.html#/secPages/newCorps/index';

function hostOf(address: string): string {
  try {
    return new URL(/^https?:\/\//i.test(address) ? address : `https://${address}`).hostname;
  } catch {
    return '';
  }
}

const OWN_HOSTS = () =>
  new Set(
    [config.defaultServerHost, config.testServerHost, config.testServerAddress]
      .filter(Boolean)
      .map(hostOf),
  );

/** The page's address on the server host, with the session when the host is ours. */
export function newCorpsAddress(serverHost: string, session: string): string {
  const own = OWN_HOSTS().has(hostOf(serverHost));
  const pair = own && session ? `session=${encodeURIComponent(session)}&` : '';
  return `${serverHost}${PATH}?${pair}source=orv`;
}
