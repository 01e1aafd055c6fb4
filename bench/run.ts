/**
 * `npm run bench`: the speed table (the app beside its floor app, see speed.ts), then the pure helpers.
 * BENCH_ROUNDS sets the rounds (5); BENCH_NO_EXPORT=1 reuses the exports in bench/out/.
 */
import {
  allJs,
  appRound,
  APP_DIST,
  chromium,
  exportBoth,
  findChromium,
  FLOOR_DIST,
  floorRound,
  heavyRound,
  startTestServer,
} from './speed';

/**
 * Text that is not a number, an empty value and 0 all fall back to 5, since NaN and 0 are falsy; a
 * negative number is raised to 1, so at least one round runs.
 */
const rounds = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 5) || 5);

/**
 * Sorts a copy, because sort works in place and would reorder the collected rounds. An even count
 * averages the middle two: 4, 1, 3, 2 sorts to 1, 2, 3, 4 and gives 2.5. An empty list gives NaN,
 * which fails the "> 0" checks in printTable and leaves the ratio blank.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const min = (values: number[]) => Math.min(...values);

/** The sheets timed from the tap: the bench's key and the row's name. */
const SHEETS = [
  ['unlock', 'unlock topic'],
  ['gender', 'gender'],
  ['date', 'birthday'],
  ['language', 'language'],
] as const;

/** The heavy screens timed from the tap: the bench's key and the row's name. */
const HEAVY_ROWS = [
  ['lesson', 'lesson tap to first question'],
  ['video', '"Video" tap to first stage'],
  ['unitTest', 'unit test start to first question and clock'],
] as const;

/**
 * One line of the table, with the raw values as collected, one per round or a single one where the
 * figure is taken once. The label is also the key by which other rows find this one, so renaming
 * it means changing each `against` and `alsoAgainst` that names it.
 */
interface Row {
  label: string;
  app: number[];
  floor?: number[];
  unit: string;
  /** Compare against another of the app's own rows instead of the floor. */
  against?: string;
  /** A second of the app's own rows to compare against, its ratio printed after the first. */
  alsoAgainst?: string;
}

/**
 * Sizes in kB arrive as bytes and are divided here (512000 prints as 500 kB), while MB values are
 * already megabytes and are only rounded. Any other unit prints as milliseconds.
 */
function fmt(value: number, unit: string): string {
  if (unit === 'kB') return `${(value / 1024).toFixed(0)} kB`;
  if (unit === 'MB') return `${value.toFixed(1)} MB`;
  return `${value.toFixed(0)} ms`;
}

function printTable(rows: Row[]): void {
  const header = ['measure', 'app min', 'app median', 'floor min', 'floor median', 'ratio'];
  // The second ratio looks its row up by exact label. With no such row, or a median not above
  // zero, it gives an empty string, which the filter below drops along with its separator.
  const ratioTo = (row: Row, other: string) => {
    const base = rows.find((r) => r.label === other)?.app;
    return base && median(base) > 0 ? `${(median(row.app) / median(base)).toFixed(2)}× of ${other}` : '';
  };
  const lines = rows.map((row) => {
    // A row with `against` puts the other row's values in the floor columns too, so there those
    // columns show the app's own figures. A row with neither `against` nor a floor leaves them
    // blank.
    const base = row.against ? rows.find((r) => r.label === row.against)?.app : row.floor;
    // App median over base median: 300 ms against 120 ms prints 2.50×. The check avoids dividing
    // by zero and hides ratios to a negative base, which a start time less its fixed waits can be.
    const ratio = base && median(base) > 0 ? `${(median(row.app) / median(base)).toFixed(2)}×` : '';
    return [
      row.label,
      fmt(min(row.app), row.unit),
      fmt(median(row.app), row.unit),
      base ? fmt(min(base), row.unit) : '',
      base ? fmt(median(base), row.unit) : '',
      [
        row.against ? `${ratio} of ${row.against}` : ratio,
        row.alsoAgainst ? ratioTo(row, row.alsoAgainst) : '',
      ]
        .filter(Boolean)
        .join('; '),
    ];
  });
  // Widths need all the cells as finished text, so the lines are built in full before the first
  // one is printed.
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const print = (cells: string[]) => console.log(cells.map((c, i) => c.padEnd(widths[i])).join('  '));
  print(header);
  print(widths.map((w) => '-'.repeat(w)));
  lines.forEach(print);
}

async function main(): Promise<void> {
  await exportBoth();
  const appServer = await startTestServer({ staticDir: APP_DIST });
  const floorServer = await startTestServer({ staticDir: FLOOR_DIST });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const app: Record<string, number[]> = {};
  const floor: Record<string, number[]> = {};
  // Appends one round's figures to the lists by metric name, making a list at its first value. A
  // metric reported in some rounds only, such as the heap, simply has a shorter list.
  const keep = (into: Record<string, number[]>, result: Record<string, number>) => {
    for (const [key, value] of Object.entries(result)) (into[key] ??= []).push(value);
  };
  try {
    for (let round = 0; round < rounds; round++) {
      console.log(`Round ${round + 1} of ${rounds}...`);
      // Interleaved, the floor first every other round, so drift of the machine hits both alike.
      const runFloor = async () => keep(floor, await floorRound(browser, floorServer));
      // Both app rounds go into the same record, so their metric names must stay distinct. The
      // heap is measured in the first round only, as it takes 20 map openings; its rows therefore
      // rest on one value.
      const runApp = async () => {
        keep(app, await appRound(browser, appServer, round === 0));
        keep(app, await heavyRound(browser, appServer));
      };
      if (round % 2 === 0) {
        await runFloor();
        await runApp();
      } else {
        await runApp();
        await runFloor();
      }
    }
  } finally {
    // Runs after a failed round too, so the browser and both servers are closed before the error
    // reaches the handler at the bottom; no table is printed then.
    await browser.close();
    await appServer.close();
    await floorServer.close();
  }

  // Read from the exports on disk, not from a page, so the sizes do not vary by round and enter
  // the table as lists of one.
  const appAll = allJs(APP_DIST);
  const floorAll = allJs(FLOOR_DIST);
  console.log('');
  // The floor has a single start and a single tap, so both app starts share `coldStart` and the
  // tap rows share `tap` as their base. In the heavy rows the cold start is compared with the warm
  // row of the same title, so those two label templates must match.
  printTable([
    {
      label: 'start to login form (less 2530 ms of waits)',
      app: app.coldStart,
      floor: floor.coldStart,
      unit: 'ms',
    },
    {
      label: 'start to Home, stored token (less 2950 ms)',
      app: app.homeStart,
      floor: floor.coldStart,
      unit: 'ms',
    },
    { label: 'tap: tab switch', app: app.tabSwitch, floor: floor.tap, unit: 'ms' },
    { label: 'tap: topic map', app: app.topicMap, floor: floor.tap, unit: 'ms' },
    { label: 'tap: more-topics list', app: app.topicList, floor: floor.tap, unit: 'ms' },
    { label: 'tap: topic map vs list', app: app.topicMap, unit: 'ms', against: 'tap: more-topics list' },
    {
      label: 'tap: more-topics list on screen',
      app: app.topicListSeen,
      unit: 'ms',
      against: 'tap: more-topics list',
    },
    ...HEAVY_ROWS.flatMap(([key, title]) => [
      {
        label: `${title}, less server`,
        app: app[`${key}FirstQuestion`],
        unit: 'ms',
        against: 'tap: more-topics list',
        alsoAgainst: 'tap: more-topics list on screen',
      },
      {
        label: `${title}, cold start, less server`,
        app: app[`${key}ColdFirstQuestion`],
        unit: 'ms',
        against: `${title}, less server`,
      },
      { label: `${title}: the server's answer time`, app: app[`${key}Server`], unit: 'ms' },
      { label: `${title}: the server's answer time, cold`, app: app[`${key}ColdServer`], unit: 'ms' },
    ]),
    { label: 'tap: a popup (its mount)', app: app.popup, floor: floor.tap, unit: 'ms' },
    ...SHEETS.flatMap(([name, title]) => [
      {
        label: `sheet ${title}: first visible frame`,
        app: app[`sheet.${name}.first`],
        floor: floor.tap,
        unit: 'ms',
      },
      { label: `sheet ${title}: panel on screen`, app: app[`sheet.${name}.panel`], unit: 'ms' },
    ]),
    { label: 'JS before first screen (raw)', app: app.firstJsRaw, floor: floor.firstJsRaw, unit: 'kB' },
    { label: 'JS before first screen (gzip)', app: app.firstJsGzip, floor: floor.firstJsGzip, unit: 'kB' },
    {
      label: 'bytes over the wire to login form + 3 s',
      app: app.wireToLogin,
      floor: floor.wireToFirst,
      unit: 'kB',
    },
    { label: 'JS in all (raw)', app: [appAll.raw], floor: [floorAll.raw], unit: 'kB' },
    { label: 'JS in all (gzip)', app: [appAll.gzip], floor: [floorAll.gzip], unit: 'kB' },
    { label: 'heap after 1 map opening', app: app.heapAfter1, unit: 'MB' },
    {
      label: 'heap after 20 map openings',
      app: app.heapAfter20,
      unit: 'MB',
      against: 'heap after 1 map opening',
    },
  ]);
  // The prefix is five characters long, so `wire.js` becomes `js`. `wireToLogin` has no dot after
  // "wire" and stays out of the list. The largest median comes first.
  const kinds = Object.keys(app)
    .filter((key) => key.startsWith('wire.'))
    .map((key) => ({ kind: key.slice(5), bytes: median(app[key]) }))
    .sort((a, b) => b.bytes - a.bytes);
  console.log(
    `\nOver the wire to the login form + 3 s, by kind (median): ${kinds
      .map(({ kind, bytes }) => `${kind} ${fmt(bytes, 'kB')}`)
      .join(', ')}`,
  );
  console.log('\nThe floor: bench/floor, the same dependencies with one screen (a text and a button).');
  console.log('Pure helpers:');
  // Loading this module is what runs its benchmarks, so it is imported here, after the table; a
  // static import at the top would run them before the first round.
  await import('./pure');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
