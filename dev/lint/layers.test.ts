/*
 * Checks the import rules by running the real linter over planted files. Before the tests, a
 * temporary folder gets the tree's own biome.json and one file per planted path, each holding its
 * forbidden and permitted imports one to a line. Biome runs once over them all, and its refusals
 * are stored by file and line. Each planted import is then looked up there and compared with the
 * message its rule should give. Two further tests hold biome.json to the generated overrides and
 * the source tree to the depth the rules cover.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CONFIG, layerOverrides, MAX_DEPTH, MESSAGES } from './layers';

/**
 * The installed binary is run directly, by absolute path, because the working directory of the run
 * is the fixture.
 */
const BIOME = join(import.meta.dirname, '../../node_modules/.bin/biome');

/**
 * Taken from the messages, so a new message without an entry in `PLANTS` is a type error.
 */
type Rule = keyof typeof MESSAGES;
/** A planted import: the file it stands in, the specifier, and whether the rule refuses it. */
type Plant = [file: string, specifier: string, refused: boolean];

/**
 * Forbidden and permitted imports stand side by side to pin the edge of each rule. From
 * src/routes/Setting/UserInfoList, '../UserInfoDoc' is another screen of the Setting group and is
 * refused, while '../userInfoTables' is listed in `SCREEN_GROUPS` as a shared part and passes. The
 * imported modules needn't exist: the rules judge the specifier's text and the importing file's
 * place.
 */
const PLANTS: Record<Rule, Plant[]> = {
  screen: [
    ['src/routes/Setting/Planted.tsx', '../Login/Login', true],
    ['src/routes/Setting/Planted.tsx', '@/routes/Login/Login', true],
    ['src/routes/Setting/Planted.tsx', '../../routes/Login/Login', true],
    ['src/routes/Setting/Planted.tsx', '../../App', true],
    ['src/routes/Setting/Planted.tsx', '../V3/comps/utils', false],
    ['src/routes/Setting/Planted.tsx', '../../core/api', false],
    ['src/routes/Setting/Planted.tsx', './UserAgreements/UserConfig', false],
    ['src/routes/CompanyDetail/Risk/Planted.tsx', '../../Login/Login', true],
    ['src/routes/CompanyDetail/Risk/Planted.tsx', '../companyInfoList', false],
    ['src/routes/CompanyDetail/Risk/Planted.tsx', '../../../components/listPaging', false],
    ['src/routes/CompanyDetail/Risk/Planted.tsx', '../MainMember/MainMember', true],
    ['src/routes/CompanyDetail/Risk/Planted.tsx', '../registerRisks/cards', false],
    ['src/routes/CompanyDetail/Risk/Planted.tsx', './RiskList', false],
    ['src/routes/Setting/UserInfoList/Planted.tsx', '../UserInfoDoc', true],
    ['src/routes/Setting/UserInfoList/Planted.tsx', '../userInfoTables', false],
    ['src/routes/V3/BiddingDetail/Planted.tsx', '../PatentResult', true],
    ['src/routes/V3/BiddingDetail/Planted.tsx', '../../Login/Login', true],
    ['src/routes/V3/BiddingDetail/Planted.tsx', '../comps/utils', false],
    ['src/routes/V3/BiddingDetail/Planted.tsx', '../../../core/api', false],
  ],
  component: [
    ['src/components/corpCard/Planted.tsx', '../../routes/Login/Login', true],
    ['src/components/corpCard/Planted.tsx', '@/routes/Login/Login', true],
    ['src/components/corpCard/Planted.tsx', '../../App', true],
    ['src/components/corpCard/Planted.tsx', '../../routes/V3/comps/utils', false],
    ['src/components/corpCard/Planted.tsx', '../listPaging', false],
    ['src/routes/V3/comps/CompanyCard/Planted.tsx', '../../Search', true],
    ['src/routes/V3/comps/CompanyCard/Planted.tsx', '../../../Login/Login', true],
    ['src/routes/V3/comps/CompanyCard/Planted.tsx', '../utils', false],
    ['src/routes/V3/comps/CompanyCard/Planted.tsx', '../../../../core/api', false],
  ],
  core: [
    ['src/core/planted.ts', '../App', true],
    ['src/core/planted.ts', '../components/listPaging', true],
    ['src/core/planted.ts', '../routes/Login/Login', true],
    ['src/core/planted.ts', '@/routes', true],
    ['src/core/juxCommon/planted.ts', '../../routes', true],
    ['src/core/planted.ts', '../components/graphData/registerStates', false],
    ['src/core/planted.ts', './storage', false],
  ],
  kit: [
    ['src/kit/badge/planted.ts', '../../core/api', true],
    ['src/kit/planted.ts', '../core/api', true],
    ['src/kit/badge/planted.ts', '@/core/api', true],
    ['src/kit/badge/planted.ts', '../icon', false],
  ],
  page: [
    ['credit/map/ysgx/planted.ts', 'preact', true],
    ['credit/map/ysgx/planted.ts', 'preact/hooks', true],
    ['credit/map/ysgx/planted.ts', 'react', true],
    ['credit/map/ysgx/planted.ts', '@/kit/button', true],
    ['credit/map/ysgx/planted.ts', '@/core/codeTables', true],
    ['credit/map/ysgx/planted.ts', '../../../src/core/api', true],
    ['credit/map/ysgx/planted.ts', '@/components/graphData/suspectedGraph', false],
    ['credit/map/ysgx/planted.ts', '@/components/userClickListener/param', false],
    ['credit/map/ysgx/planted.ts', 'cytoscape', false],
  ],
  graphData: [
    ['src/components/graphData/planted.ts', '@/core/api', true],
    ['src/components/graphData/planted.ts', '../listPaging', true],
    ['src/components/graphData/planted.ts', 'dayjs', true],
    ['src/components/graphData/planted.ts', './relationGraph', false],
  ],
};

/**
 * The part of an entry in Biome's JSON report that the tests read.
 */
interface Diagnostic {
  category: string;
  message: string;
  location: { path: string; start: { line: number } };
}

let fixture: string;
/** The import rule's message at each file and line of the fixture. */
const refusals = new Map<string, string>();
/**
 * The line on which each planted import was written, counted from 1 and keyed by file and
 * specifier. It links a row of `PLANTS` to the position Biome reports.
 */
const lines = new Map<string, number>();

// One run for all rows, since starting the linter per row would be slow. If this setup throws, no
// row is judged.
beforeAll(() => {
  // The tree's own rules over a copy of its folders holding nothing but the planted files.
  fixture = mkdtempSync(join(tmpdir(), 'layers-'));
  const config = JSON.parse(readFileSync(CONFIG, 'utf8'));
  // The temporary folder is no repository, so the version control integration has nothing to read
  // there.
  config.vcs = { enabled: false };
  delete config.$schema;
  writeFileSync(join(fixture, 'biome.json'), JSON.stringify(config));
  const files = new Map<string, string[]>();
  // Rows with the same file are gathered into one body, across rules as well, so that no planted
  // file is written twice.
  for (const [file, specifier] of Object.values(PLANTS).flat()) {
    const body = files.get(file) ?? [];
    body.push(`import * as planted${body.length} from '${specifier}';`);
    lines.set(`${file} ${specifier}`, body.length);
    files.set(file, body);
  }
  for (const [file, body] of files) {
    mkdirSync(dirname(join(fixture, file)), { recursive: true });
    // Exporting every binding keeps the imports in use. The export comes after them, so it doesn't
    // shift their line numbers.
    const uses = body.map((_, i) => `planted${i}`).join(', ');
    writeFileSync(join(fixture, file), `${body.join('\n')}\nexport const all = [${uses}];\n`);
  }
  let out: string;
  try {
    // The paths are passed relative to the fixture, so that the globs in the overrides match them
    // and the reported paths equal the keys built from `PLANTS`. Stderr is dropped to keep
    // anything but the report out of the result.
    out = execFileSync(BIOME, ['lint', '--reporter=json', ...files.keys()], {
      cwd: fixture,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
  } catch (failed) {
    // Errors found: biome says so by its exit code, with the report on stdout.
    out = String((failed as { stdout?: string }).stdout ?? '');
  }
  // If Biome couldn't start, `out` is empty and parsing throws here, so a failed run can't pass
  // for one without refusals.
  const report = JSON.parse(out) as { diagnostics: Diagnostic[] };
  for (const d of report.diagnostics) {
    // Other lint rules of the tree may also object to the planted files; those findings have no
    // bearing on the layers.
    if (d.category !== 'lint/style/noRestrictedImports') continue;
    refusals.set(`${d.location.path} ${d.location.start.line}`, d.message);
  }
});

afterAll(() => {
  // `fixture` is still unset if creating the folder failed, and then there is nothing to remove.
  if (fixture) rmSync(fixture, { recursive: true, force: true });
});

describe('the layer rules', () => {
  it('stand in biome.json as written here', () => {
    // Order counts in this comparison, as the overrides are an array. After a change to the rules,
    // biome.json has to be written again before this passes.
    const config = JSON.parse(readFileSync(CONFIG, 'utf8'));
    expect(config.overrides).toEqual(layerOverrides());
  });

  it('reach every source file: none lies deeper below its floor than the rules go', () => {
    const src = join(import.meta.dirname, '../../src');
    // Two parts of the path are not depth: the floor's folder and the file name. 'kit/badge/a.ts'
    // has three parts and so depth 1; with `MAX_DEPTH` at 4, a path of six parts still passes and
    // one of seven is listed. A file directly in src comes out at -1.
    const deeper = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter(
      (path) => /\.tsx?$/.test(path) && path.split(/[\\/]/).length - 2 > MAX_DEPTH,
    );
    expect(deeper).toEqual([]);
  });

  // One group per rule, so a failing row names both its floor and its import.
  describe.each(Object.keys(PLANTS) as Rule[])('%s', (rule) => {
    it.each(PLANTS[rule])('%s importing %j: refused %s', (file, specifier, refused) => {
      // Goes from the row to its line, then from file and line to the message; it's undefined when
      // Biome refused nothing there.
      const message = refusals.get(`${file} ${lines.get(`${file} ${specifier}`)}`);
      // Comparing the text, not just its presence, shows that the intended floor's rule refused
      // the import. The refused rows also prove that the rules ran at all, since an empty report
      // would satisfy every permitted one.
      expect(message).toBe(refused ? MESSAGES[rule] : undefined);
    });
  });
});
