import { moduleSources, readModules, splitShared, textOf, type BundleFile } from '../sharedChunkSplit';

const WEB = '/_expo/static/js/web';
const file = (name: string, code: string): BundleFile => ({
  address: `${WEB}/${name}`,
  code,
  modules: readModules(code),
});
const ids = (modules: { id: number }[]) => modules.map((module) => module.id);

// The entry imports Home and a lesson on demand; Home imports the lesson on demand too. In the shared
// file, 10 and 11 are what Home draws with (11 through 10); 20 and 21 are the animation library the
// lesson needs, and 21 uses 10. 30 is a screen the entry imports on demand that two files also import
// at once, so the bundler put it in the shared file without a file of its own; it uses 31.
const shared = file(
  '__common-aa.js',
  [
    '__d(function(g,r,i,a,m,e,d){r(d[0])},10,[11]);',
    '/*! the licence of 11 */',
    '__d(function(g,r,i,a,m,e,d){},11,[]);',
    '__d(function(g,r,i,a,m,e,d){r(d[0])},20,[21]);',
    '__d(function(g,r,i,a,m,e,d){r(d[0])},21,[10]);',
    '__d(function(g,r,i,a,m,e,d){r(d[0])},30,[31]);',
    '__d(function(g,r,i,a,m,e,d){},31,[]);',
  ].join('\n'),
);
const entry = file(
  'index-entry.js',
  `__d(function(g,r,i,a,m,e,d){},0,{"0":100,"1":200,"2":30,"paths":{"100":"${WEB}/index-home.js","200":"${WEB}/index-lesson.js"}});\n__r(0);`,
);
const home = file(
  'index-home.js',
  [
    '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},100,[101,10]);',
    `__d(function(g,r,i,a,m,e,d){},101,{"0":200,"paths":{"200":"${WEB}/index-lesson.js"}});`,
  ].join('\n'),
);
const lesson = file('index-lesson.js', '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},200,[20,11]);');

describe('reading the bundler’s files', () => {
  it('reads each definition with its imports and where its on-demand imports come from', () => {
    expect(entry.modules).toEqual([
      expect.objectContaining({
        id: 0,
        dependencies: [100, 200, 30],
        filePaths: { 100: `${WEB}/index-home.js`, 200: `${WEB}/index-lesson.js` },
      }),
    ]);
    expect(shared.modules.map((module) => [module.id, module.dependencies])).toEqual([
      [10, [11]],
      [11, []],
      [20, [21]],
      [21, [10]],
      [30, [31]],
      [31, []],
    ]);
  });

  it('names each module by the first source its definition maps to', () => {
    // Line 1 maps to source 0, line 2 to source 1 ("C" is +1), both from column 0.
    const code = '__d(function(){},10,[]);\n__d(function(){},11,[]);';
    const map = JSON.stringify({ version: 3, sources: ['/src/a.ts', '/src/b.ts'], mappings: 'AAAA;ACAA' });
    expect([...moduleSources(code, readModules(code), map)]).toEqual([
      [10, '/src/a.ts'],
      [11, '/src/b.ts'],
    ]);
  });
});

describe('splitting the shared file', () => {
  const files = [entry, home, lesson];

  it('keeps what the first files need, followed through the shared modules, and not their on-demand imports', () => {
    const split = splitShared(shared, files, [100]);
    expect(ids(split.first)).toEqual([10, 11, 30, 31]);
    expect(ids(split.later)).toEqual([20, 21]);
    expect(split.firstFiles).toEqual([`${WEB}/index-home.js`]);
  });

  it('writes each part with the comments that stood before its modules', () => {
    const split = splitShared(shared, files, [100]);
    const first = textOf(shared.code, shared.modules, split.first);
    expect(first).toContain('/*! the licence of 11 */');
    expect(ids(readModules(first))).toEqual([10, 11, 30, 31]);
    expect(ids(readModules(textOf(shared.code, shared.modules, split.later)))).toEqual([20, 21]);
  });

  it('leaves nothing for later when a first file needs it all, and refuses a module in no file', () => {
    expect(ids(splitShared(shared, files, [100, 200]).later)).toEqual([]);
    expect(() => splitShared(shared, files, [999])).toThrow('The module 999 is in no on-demand file');
  });
});
