/*
 * Checks the mapping between web addresses and navigation stacks in both directions. stackForPath
 * turns a path into the whole stack below and including its screen, or null, and pathForRoute
 * writes the address of a single route. Many tests join the two, reading a path and writing its
 * top entry back.
 */
import { pathForRoute, searchResultNumber, stackForPath, type StackEntry } from './addresses';

const names = (stack: StackEntry[] | null) => stack?.map((entry) => entry.name) ?? null;
/**
 * Throws with the path in the message, so a path that unexpectedly names nothing is easy to find
 * in a list of many.
 */
const top = (path: string) => {
  const stack = stackForPath(path);
  if (!stack) throw new Error(`${path} names nothing`);
  return stack[stack.length - 1];
};

describe('web addresses', () => {
  // The last row shows that upper case and a trailing slash are accepted.
  test.each([
    ['/', ['Home']],
    ['/kural/381', ['Home', 'Thirukural', 'Athikaram', 'Kural', 'Explain']],
    ['/adhikaram/39', ['Home', 'Thirukural', 'Athikaram', 'Kural']],
    ['/iyal/13', ['Home', 'Thirukural', 'Muppal', 'Ealkal', 'Athikaram']],
    ['/pal/2', ['Home', 'Thirukural', 'Muppal', 'Ealkal']],
    ['/privacy', ['Home', 'Setting', 'Policy']],
    ['/stories/48', ['Home', 'Story', 'StoryContent']],
    ['/games/word', ['Home', 'Game', 'WordGame']],
    ['/search/kural/1330', ['Home', 'Thirukural', 'Search', 'LineSearchKuralPage']],
    ['/KURAL/1/', ['Home', 'Thirukural', 'Athikaram', 'Kural', 'Explain']],
  ])('%s opens with the stack a reader would have walked', (path, stack) => {
    expect(names(stackForPath(path))).toEqual(stack);
  });

  // With ten couplets to a chapter, 381 is the first of chapter 39, since 38 chapters end at 380.
  // Each name comparison narrows the route's type and also yields false, failing the expectation,
  // if another screen is there.
  test('a couplet address opens that couplet, below the list of its own chapter', () => {
    const stack = stackForPath('/kural/381')!;
    const list = stack[3];
    const explain = stack[4];
    expect(list.name === 'Kural' && list.params?.Athikaram.Athikaram.num).toBe(39);
    expect(explain.name === 'Explain' && 'Kuralkal' in explain.params!.Kuralkal).toBe(true);
    expect(pathForRoute(explain)).toBe('/kural/381');
  });

  // Covers numbers just past the end, such as 1331 and 14, and spellings that Number would accept,
  // such as "01" and "1e3". Extra segments and a missing number are refused too.
  test.each([
    '/kural/0',
    '/kural/1331',
    '/kural/abc',
    '/kural/01',
    '/kural/1e3',
    '/kural/381/x',
    '/adhikaram/200',
    '/iyal/14',
    '/pal/4',
    '/stories/49',
    '/games/kural/30',
    '/nowhere',
    '/search/kural/',
  ])('%s names nothing', (path) => {
    expect(stackForPath(path)).toBeNull();
  });

  test('every screen writes an address that reads back as the same screen', () => {
    const paths = [
      '/',
      '/thirukkural',
      '/muppal',
      '/iyalgal',
      '/adhikarangal',
      '/pal/1',
      '/pal/3',
      '/iyal/1',
      '/iyal/7',
      '/adhikaram/1',
      '/adhikaram/133',
      '/kural/1',
      '/kural/1330',
      '/favourites',
      '/facts',
      '/share',
      '/settings',
      '/privacy',
      '/stories',
      '/stories/1',
      '/games',
      '/games/kural',
      '/games/word',
      '/search',
    ];
    for (const path of paths) expect(pathForRoute(top(path))).toBe(path);
    // A search result's number is handed over as a second argument, and searchResultNumber reads
    // it back from the path.
    expect(pathForRoute(top('/search/kural/12'), 12)).toBe('/search/kural/12');
    expect(searchResultNumber('/search/kural/12')).toBe(12);
  });

  // The two cards carry differently shaped params. The first has num 1330 beside a record whose id
  // is 1329; the second has only the zero-based id 0, which becomes /kural/1.
  test('a favourites card or a search result opens the same couplet by its number', () => {
    const record = { id: 1329 } as never;
    expect(
      pathForRoute({
        name: 'Explain',
        params: { Kuralkal: { flag: 'SearchFlag', kural: '', num: 1330, id: record } },
      }),
    ).toBe('/kural/1330');
    expect(
      pathForRoute({
        name: 'Explain',
        params: { Kuralkal: { Kuralkal: { kural: '', id: 0, flag: 'Flag' } } },
      }),
    ).toBe('/kural/1');
  });
});

describe('the find address', () => {
  // The space between the words is written as a plus sign and each word is percent-encoded.
  // Without a query the address is just /find, which reads back as an empty q.
  test('holds the query, and reads back to the same query below the browser entry', () => {
    const q = 'கற்க கசடற';
    const path = pathForRoute({ name: 'Find', params: { q } });
    expect(path).toBe(`/find?q=${encodeURIComponent('கற்க')}+${encodeURIComponent('கசடற')}`);
    expect(names(stackForPath(path))).toEqual(['Home', 'Thirukural', 'Find']);
    expect(top(path)).toEqual({ name: 'Find', params: { q } });
    expect(pathForRoute({ name: 'Find', params: {} })).toBe('/find');
    expect(top('/find')).toEqual({ name: 'Find', params: { q: '' } });
    // A broken address still opens the screen; what it holds finds nothing.
    expect(top('/find?q=%E0%AE').name).toBe('Find');
  });
});
