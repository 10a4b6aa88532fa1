/*
 * Pins the exact addresses of the framed documents and of the privacy link, passing the test flag
 * explicitly so that the default server checks are not consulted.
 */
import { describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { serverHost } from '@/core/settings';
import { docAddress, privacyLinkAddress } from './docAddress';

const testHost = config.testProductWebHost.replace(/^https?:\/\//, '');

describe('hosted document addresses', () => {
  it('frames the product web copy, or the test host copy on the test station', () => {
    expect(docAddress('orvagreements', false)).toBe(`${serverHost}/web/orvapp/orvagreements`);
    expect(docAddress('orvprivacyplatform', true)).toBe(
      `https://${testHost}/quor.ent.web/orv/orvapp/orvprivacyplatform`,
    );
  });

  it('opens the privacy page over https with the system and the app mark', () => {
    const bare = serverHost.replace(/^https?:\/\//, '');
    expect(privacyLinkAddress('android', false)).toBe(
      `https://${bare}/quor.ent.web/orv/orvapp/orvprivacyplatform?os=android&fromOrvApp=1`,
    );
    // An empty system still leaves `os=` in the query.
    expect(privacyLinkAddress('', true)).toBe(
      `https://${testHost}/quor.ent.web/orv/orvapp/orvprivacyplatform?os=&fromOrvApp=1`,
    );
  });
});
