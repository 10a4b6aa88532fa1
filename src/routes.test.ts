/*
 * Checks the route table against the real files under routes/ and pins how paths are matched. A
 * map of lazy loaders, keyed like the screen field of a row, lets the tests compare what a row
 * loads with the file it names.
 */
import { describe, expect, it } from 'vitest';
import { later, matchRoute, routes, type ScreenModule } from './routes';

// Every screen file under routes/, keyed by its path there without the ending.
const screenFiles = Object.fromEntries(
  Object.entries(
    import.meta.glob<ScreenModule>(['./routes/**/*.tsx', '!./routes/**/*.test.tsx']),
  ).map(([file, load]) => [file.slice('./routes/'.length, -'.tsx'.length), load]),
);
/**
 * Waiting rows are found by comparing load with this very function, so a row wrapping the
 * placeholder in its own arrow would not count as waiting.
 */
const placeholder = later;

describe('route table', () => {
  it('holds every row with the not-found row last', () => {
    // The counts are fixed, so adding or removing a row means changing them here too.
    expect(routes).toHaveLength(100);
    expect(routes[routes.length - 1].path).toBe('*');
    expect(new Set(routes.map((r) => r.path)).size).toBe(100);
  });

  it.each([
    ['/', 'Home/Home1'],
    ['', 'Home/Home1'],
    ['/COMPANYDETAIL', 'CompanyDetail/CompanyDetail/CompanyDetail'],
    ['/companydetail/', 'CompanyDetail/CompanyDetail/CompanyDetail'],
    ['/intellectual/patent/patent', 'Intellectual/Patent/Patent'],
    ['/intellectual/brand/brand', 'Intellectual/Brand/Brand'],
    ['/setting', 'Setting/Setting'],
    ['/setting/aboutus', 'Setting/AboutUs/AboutUs'],
    ['/search', 'Search/Search'],
    ['/searchList', 'SearchList/SearchList'],
    ['/search/deeper', 'Search/Search'],
    ['/myfavor', 'MyFavor/MyFavorNew'],
    ['/favor', 'MyFavor/MyFavorNew'],
    ['/myFavorNew', 'MyFavor/MyFavorNew'],
    [
      '/companyDetail/annualReport/annualDetail/more',
      'CompanyDetail/AnnualReport/AnnualDetail/AnnualDetail',
    ],
    ['/authCheck', 'AuthCheck/AuthCheck'],
    ['/403', 'NotFound/NotAccess'],
    ['/person', 'Person/Person'],
  ])('%s shows %s', (path, screen) => {
    // An empty path counts as "/". /search/deeper falls to /search because that row is not exact,
    // while /searchList gets past it to its own row.
    expect(matchRoute(path).entry.screen).toBe(screen);
  });

  it.each([
    '/companyDetail/unknownDeep',
    '/person/more',
    '/setting2',
    '/searchPersonList',
    '/newBid',
    '/companyDetail/bankruptcyReorganizationDetail',
    '/companyDetail/annualReport/other',
  ])('%s reaches the not-found screen', (path) => {
    // Exact rows give up deeper paths, as with /person/more, and /searchPersonList is not below
    // /search because no "/" follows that name.
    expect(matchRoute(path).entry.path).toBe('*');
  });

  it.each(routes.filter((r) => r.load !== placeholder).map((r) => [r.path, r.screen, r] as const))(
    '%s loads the screen file %s',
    async (_path, screen, entry) => {
      expect(Object.keys(screenFiles)).toContain(screen);
      const [loaded, file] = await Promise.all([entry.load(), screenFiles[screen]()]);
      // Both imports resolve to the same module instance, so the components are identical when row
      // and file agree.
      expect(loaded.default).toBe(file.default);
    },
    // The first rows pay for transforming the shared modules; a busy machine needs longer.
    20_000,
  );

  it('leaves no built screen file behind the placeholder', async () => {
    const waiting = routes.filter((r) => r.load === placeholder).map((r) => r.screen);
    expect(waiting.filter((screen) => screen in screenFiles)).toEqual([]);
    // Once every row has its screen none waits; the placeholder stays what the table defaults to.
    expect((await placeholder()).default).toBe(
      (await screenFiles['Placeholder/Placeholder']()).default,
    );
  });

  it('gives the screen the match of its row', () => {
    expect(matchRoute('/SETTING/aboutus/').match).toMatchObject({
      path: '/setting/aboutus',
      isExact: true,
    });
    // The second "/patent" lies below the row, so url stops before it.
    expect(matchRoute('/intellectual/patent/patent').match).toMatchObject({
      path: '/intellectual/patent',
      url: '/intellectual/patent',
      isExact: false,
    });
  });
});
