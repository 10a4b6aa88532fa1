// Which server a graph page talks to. Pure: the page gathers the inputs (its
// own address, the modes, the shell's answers) and this picks the host.

import { type MapSettings, withScheme } from './settings';

export interface HostInputs {
  settings: MapSettings;
  /** Debug mode: the server is the page's own origin. */
  debug: boolean;
  /** The partner channel also takes the own origin (pages that say so). */
  ownOriginForPartner: boolean;
  partner: boolean;
  /** Only the production host or the own origin (relation paths page). */
  fixedHost: boolean;
  /** The page's origin ("http://host:port") and host name with port. */
  ownOrigin: string;
  ownHost: string;
  /** The shell's answers; undefined without a shell. */
  shell?: { serverAddress: () => unknown; stationType: () => unknown };
}

function hasMarker(text: string, markers: readonly string[]): boolean {
  return markers.some((marker) => marker !== '' && text.includes(marker));
}

export function chooseHost(input: HostInputs): string {
  const { settings, shell } = input;
  const markers = settings.testMarkers;
  let host = withScheme(settings.webHost);
  if (input.debug || (input.ownOriginForPartner && input.partner)) host = input.ownOrigin;
  if (input.fixedHost) return host;

  if (shell) {
    const address = String(shell.serverAddress() ?? '');
    if (hasMarker(address, markers)) host = address;
    const station = shell.stationType();
    if (station === 2 || station === '2') host = settings.testHost;
  } else {
    host = input.ownHost;
  }
  if (host.includes('localhost')) host = settings.webHost;
  if (!host.includes('http')) host = `https://${host}`;
  if (hasMarker(host, markers)) host = withScheme(settings.testHost);
  return host;
}
