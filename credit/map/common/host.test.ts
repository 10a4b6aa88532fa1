/*
 * Pins which server address chooseHost picks when several inputs compete. Each row lays a few
 * changes over one base page that has no shell, debug or partner mode. The rows show that station
 * type 2 outranks debug mode, except on a fixed-host page, where debug still gives the page's own
 * origin and the shell's answers are ignored.
 */
import { describe, expect, it } from 'vitest';
import { chooseHost, type HostInputs } from './host';

const settings = {
  webHost: 'www.sample.example',
  testHost: 'https://test.sample.example',
  testMarkers: ['10.9.', 'qatest'] as const,
};

/**
 * The own origin is http while the result without a shell is https plus ownHost, so the expected
 * text tells which field was used.
 */
const page = {
  settings,
  debug: false,
  partner: false,
  ownOriginForPartner: true,
  fixedHost: false,
  ownOrigin: 'http://pages.example:8080',
  ownHost: 'pages.example:8080',
};

/**
 * Station type defaults to 0, which leaves the decision to the address; the values are unknown
 * because a shell may answer 2 as text or number.
 */
const shell = (serverAddress: unknown, stationType: unknown = 0) => ({
  shell: { serverAddress: () => serverAddress, stationType: () => stationType },
});

describe('chooseHost', () => {
  it.each<[string, Partial<HostInputs>, string]>([
    [
      'shell with a production address',
      shell('https://app.other.example'),
      'https://www.sample.example',
    ],
    ['shell naming the test network', shell('10.9.1.2:81'), 'https://test.sample.example'],
    ['shell naming a test host', shell('https://qatest7.example'), 'https://test.sample.example'],
    ['station 2 as text, no address', shell('', '2'), 'https://test.sample.example'],
    ['station 2 as number', shell('https://app.other.example', 2), 'https://test.sample.example'],
    ['station 1', shell('', 1), 'https://www.sample.example'],
    ['no shell', {}, 'https://pages.example:8080'],
    ['no shell on localhost', { ownHost: 'localhost:5177' }, 'https://www.sample.example'],
    ['no shell on a test host', { ownHost: 'qatest.pages:1' }, 'https://test.sample.example'],
    ['debug with the shell', { debug: true, ...shell('') }, 'http://pages.example:8080'],
    ['kozu with the shell', { partner: true, ...shell('') }, 'http://pages.example:8080'],
    [
      'kozu where the page keeps its host',
      { partner: true, ownOriginForPartner: false, ...shell('') },
      'https://www.sample.example',
    ],
    ['debug, station 2', { debug: true, ...shell('', 2) }, 'https://test.sample.example'],
    [
      'relation with the shell',
      { fixedHost: true, ...shell('10.9.1.2', 2) },
      'https://www.sample.example',
    ],
    ['relation without shell', { fixedHost: true }, 'https://www.sample.example'],
    [
      'relation in debug',
      { fixedHost: true, debug: true, ...shell('', 2) },
      'http://pages.example:8080',
    ],
    [
      'relation with kozu',
      { fixedHost: true, partner: true, ownOriginForPartner: false },
      'https://www.sample.example',
    ],
  ])('%s', (_label, input, want) => {
    // The row is spread last, so its fields replace those of the base page.
    expect(chooseHost({ ...page, ...input })).toBe(want);
  });
});
