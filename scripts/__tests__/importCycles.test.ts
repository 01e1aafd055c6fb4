/*
 * Runs findImportCycles over small projects written to temporary folders and compares the circles
 * it reports. Each case maps file names to source text; cyclesOf writes them to disk, remembers
 * the folder for removal and returns the result. Real files are needed because the check is handed
 * a folder, not sources.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { findImportCycles } from '../importCycles';

/**
 * With these suffixes an import of '@/platform/alert' resolves to alert.native.ts before a plain
 * alert.ts. The web twin case relies on this: its circle shows only if the check also tries
 * alert.web.ts for the same import.
 */
const TSCONFIG = JSON.stringify({
  compilerOptions: { moduleSuffixes: ['.native', ''], paths: { '@/*': ['./src/*'] } },
});

/** Writes a small project (tsconfig and the given files under it) and returns its folder. */
function project(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'import-cycles-'));
  fs.writeFileSync(path.join(dir, 'tsconfig.json'), TSCONFIG);
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

/**
 * Folders are collected as they are made and removed together after the last test, so a failing
 * case leaves none of these behind.
 */
const made: string[] = [];
const cyclesOf = (files: Record<string, string>) => {
  const dir = project(files);
  made.push(dir);
  return findImportCycles(dir);
};

afterAll(() => {
  for (const dir of made) fs.rmSync(dir, { recursive: true, force: true });
});

describe('the import circle check', () => {
  it.each([
    [
      'a type-only import closing a circle of values',
      {
        'src/store/index.ts': "import { run } from '../effects/root';\nexport type State = { n: number };\n",
        'src/effects/root.ts': "import type { State } from '@/store';\nexport const run = (s: State) => s;\n",
      },
      [['src/effects/root.ts', 'src/store/index.ts', 'src/effects/root.ts']],
    ],
    [
      'an inline type specifier and a type re-export',
      {
        'src/a.ts': "import { type B } from './b';\nexport type A = B;\n",
        'src/b.ts': "export type { A as B } from './a';\n",
      },
      [['src/a.ts', 'src/b.ts', 'src/a.ts']],
    ],
    [
      'an on-demand import',
      {
        'src/routes.ts': "export const load = () => import('./screen');\n",
        'src/screen.ts': "import { load } from './routes';\nexport const again = load;\n",
      },
      [['src/routes.ts', 'src/screen.ts', 'src/routes.ts']],
    ],
    [
      'a circle through three files, named once',
      {
        'src/a.ts': "import './b';\n",
        'src/b.ts': "import './c';\n",
        'src/c.ts': "import type { X } from './a';\nexport type Y = X;\n",
      },
      [['src/a.ts', 'src/b.ts', 'src/c.ts', 'src/a.ts']],
    ],
    [
      'a circle through the web twin only',
      {
        'src/platform/alert.native.ts': 'export const alert = 1;\n',
        'src/platform/alert.web.ts': "import { show } from '@/popups/manager';\nexport const alert = show;\n",
        'src/popups/manager.ts':
          "import { alert } from '@/platform/alert';\nexport const show = () => alert;\n",
      },
      [['src/platform/alert.web.ts', 'src/popups/manager.ts', 'src/platform/alert.web.ts']],
    ],
  ])('finds %s', (_case, files, expected) => {
    // toEqual fixes the form of the answer as well: a circle is listed once, begins and ends with
    // the same file, and in these cases starts at the path that sorts first. For a → b → c → a
    // that gives four entries and no second list starting at b or c.
    expect(cyclesOf(files)).toEqual(expected);
  });

  it('finds nothing in a tree of imports, outside packages and files out of the folder left aside', () => {
    // Followed through outside.ts, these files would close a circle: a imports b, b imports
    // ../outside, and that imports a. The file lies beside src, not in it, so the path stops
    // there. Both a and b import c, which is sharing and not a circle.
    expect(
      cyclesOf({
        'src/a.ts':
          "import { b } from './b';\nimport { c } from '@/c';\nimport React from 'react';\nexport const a = [b, c, React];\n",
        'src/b.ts':
          "import type { C } from './c';\nimport { x } from '../outside';\nexport const b: C = x;\n",
        'src/c.ts': 'export type C = number;\nexport const c = 1;\n',
        'outside.ts': "import { a } from './src/a';\nexport const x = a.length;\n",
      }),
    ).toEqual([]);
  });
});
