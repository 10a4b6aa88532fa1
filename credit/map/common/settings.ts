// Deployment settings of the graph pages. Each value may be overridden at build
// time through the matching VITE_ variable; none of them is a secret.

function fromEnv(name: string): string | undefined {
  const value = (import.meta.env as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

export interface MapSettings {
  /** Production web host (scheme optional). */
  webHost: string;
  /** Host of the test station (scheme optional). */
  testHost: string;
  /**
   * Markers of the test network, tested against the shell's server address: a
   * fragment of the internal network's address and the name prefix of the test hosts.
   */
  testMarkers: readonly [string, string];
}

export const mapSettings: MapSettings = {
  webHost: fromEnv('VITE_MAP_WEB_HOST') ?? 'app.orvcredit.example',
  testHost: fromEnv('VITE_MAP_TEST_HOST') ?? 'https://apptest.orvcredit.example',
  testMarkers: [
    fromEnv('VITE_MAP_TEST_NETWORK_MARKER') ?? '10.10.',
    fromEnv('VITE_MAP_TEST_HOST_MARKER') ?? 'apptest',
  ],
};

/** A host with "https://" in front when it names no scheme. */
export function withScheme(host: string): string {
  return /^https?:\/\//i.test(host) ? host : `https://${host}`;
}
