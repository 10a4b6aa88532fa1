// The native app's version as the about screen shows it.

import type { OS } from '@/core/bridge';

interface VersionShell {
  GetAppVersion?: () => unknown;
  getAppVersion?: () => unknown;
}

/** "V " and the shell's version; Android gives a JSON object whose `name` is shown. */
export function nativeVersion(os: OS, shell: VersionShell): string {
  try {
    if (os === 'android' && typeof shell.GetAppVersion === 'function') {
      const raw = shell.GetAppVersion();
      const info: unknown = raw ? JSON.parse(String(raw)) : {};
      const name = info && typeof info === 'object' ? (info as { name?: unknown }).name : undefined;
      return name ? `V ${String(name)}` : '';
    }
    if (os === 'ios' && typeof shell.getAppVersion === 'function') {
      const version = shell.getAppVersion();
      return `V ${version == null ? '' : String(version)}`;
    }
  } catch {
    // A version the shell cannot give, or not as JSON, shows nothing.
  }
  return '';
}
