/*
 * Checks the feature table in ARCHITECTURE.md against the code: its features and their order, its
 * route and tab names, and its paths on disk. The table is parsed once, while the tests are being
 * declared, and all the tests read those rows.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { routeNames } from '@/navigation/routes';
import { tabOrder } from '@/screens/MainTab/tabs';

const ROOT = path.resolve(__dirname, '../..');
const FEATURES = [
  'skill games',
  'video lessons',
  'practice tests',
  'wheel',
  'profile',
  'inbox',
  'ranking',
  'promotions',
  'academy',
  'topics',
];

/** The rows of the feature map in ARCHITECTURE.md, each as its cells. */
function featureRows(): string[][] {
  const text = fs.readFileSync(path.join(ROOT, 'ARCHITECTURE.md'), 'utf8');
  // The split removes the "## " marker, so a part begins with its title; "### " headings do not
  // split.
  const section = text.split(/^## /m).find((part) => part.startsWith('Feature map'));
  if (!section) throw new Error('ARCHITECTURE.md has no feature map');
  // The first two table lines are the header and the divider. Splitting "| a | b |" gives an empty
  // piece at each end, which the inner slice drops.
  return section
    .split('\n')
    .filter((line) => line.startsWith('|'))
    .slice(2)
    .map((line) =>
      line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim()),
    );
}

const quoted = (cell: string) => [...cell.matchAll(/`([^`]+)`/g)].map((match) => match[1]);

describe('the feature map of ARCHITECTURE.md', () => {
  const rows = featureRows();

  it('has one row for each feature, each naming its routes, screens, workers, helpers, records and server routes', () => {
    expect(rows.map(([feature]) => feature)).toEqual(FEATURES);
    for (const [feature, ...cells] of rows) {
      // The feature name sits on both sides so that a failure tells which row is at fault.
      expect({ feature, empty: cells.filter((cell) => quoted(cell).length === 0) }).toEqual({
        feature,
        empty: [],
      });
    }
  });

  it('names only routes of the stack, and tabs the main tabs have', () => {
    const wrong = rows.flatMap(([feature, routes]) => {
      // Tabs are collected first and then cut from the cell, so that a tab name is not also
      // checked as a stack route.
      const tabs = [...routes.matchAll(/tab `([^`]+)`/g)].map((match) => match[1]);
      const stack = quoted(routes.replace(/tab `[^`]+`/g, ''));
      return [
        ...tabs
          .filter((tab) => !(tabOrder as readonly string[]).includes(tab))
          .map((tab) => `${feature}: tab ${tab}`),
        ...stack
          .filter((route) => !(routeNames as readonly string[]).includes(route))
          .map((route) => `${feature}: ${route}`),
      ];
    });
    expect(wrong).toEqual([]);
  });

  it('names only files and folders that are there', () => {
    // The second cell is skipped because it holds route names, not paths.
    const missing = rows.flatMap(([feature, , ...cells]) =>
      cells
        .flatMap(quoted)
        .filter((named) => !fs.existsSync(path.join(ROOT, named)))
        .map((named) => `${feature}: ${named}`),
    );
    expect(missing).toEqual([]);
  });
});
