// Settings of a deployment other than the built-in ones, for tests that show a
// screen reads its settings instead of copies of its own. Imported by tests only.

import type * as Config from './config';

/** The config module with another deployment's hotline and support mailbox. */
export function otherDeployment(real: typeof Config): typeof Config {
  return {
    ...real,
    SERVICE_CONTACTS: {
      ...real.SERVICE_CONTACTS,
      hotline: '400-555-0101',
      supportEmail: 'help@sample-credit.example',
    },
  };
}
