import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

/** The rules of WCAG 2.2 at levels A and AA, by axe's tags. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** A rule broken on purpose at one node, and why. */
export interface AcceptedException {
  rule: string;
  /** A part of the node's selector or markup (or, for a contrast, its colours) that picks it out. */
  node: string;
  why: string;
}

export interface AxeFinding {
  rule: string;
  impact: string | null;
  nodes: string[];
}

/**
 * Runs axe on the page as it stands and gives what breaks WCAG 2.2 A and AA, leaving out the accepted
 * exceptions (a rule whose every node is accepted is left out whole).
 */
export async function axeFindings(
  page: Page,
  accepted: readonly AcceptedException[] = [],
): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => typeof (window as { axe?: unknown }).axe === 'object');
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async (tags) => {
    const axe = (
      window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<unknown> } }
    ).axe;
    const result = (await axe.run(document, { runOnly: { type: 'tag', values: tags } })) as {
      violations: {
        id: string;
        impact: string | null;
        nodes: {
          target: unknown[];
          html: string;
          any: { data?: { fgColor?: string; bgColor?: string } | null }[];
        }[];
      }[];
    };
    return result.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => ({
        at: `${node.target.join(' ')} ${node.html}`,
        colours: node.any.find((check) => check.data?.fgColor)?.data ?? null,
      })),
    }));
  }, WCAG_TAGS);
  return violations
    .map((violation) => ({
      ...violation,
      // A contrast finding names its colours, which its markup does not hold.
      nodes: violation.nodes.map(({ at, colours }) =>
        colours ? `${at} (${colours.fgColor} on ${colours.bgColor})` : at,
      ),
    }))
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter(
        (node) =>
          !accepted.some((exception) => exception.rule === violation.rule && node.includes(exception.node)),
      ),
    }))
    .filter((violation) => violation.nodes.length > 0);
}

/** What axe found on one screen of a walk. */
export interface ScreenFindings {
  screen: string;
  findings: AxeFinding[];
}

/**
 * Checks screen after screen of one walk and keeps what each breaks, so that one run names every screen
 * at fault rather than stopping at the first.
 */
export function axeWalk(page: Page) {
  const seen: ScreenFindings[] = [];
  return {
    async check(screen: string, accepted: readonly AcceptedException[] = []): Promise<void> {
      seen.push({ screen, findings: await axeFindings(page, accepted) });
    },
    /** The screens that broke a rule, with what they broke. */
    faults: () => seen.filter((entry) => entry.findings.length > 0),
  };
}

/** The inbox draws its entries in the colours its design gives them. */
export const INBOX_COLOURS: readonly AcceptedException[] = [
  {
    rule: 'color-contrast',
    node: 'color: rgb(38, 146, 255)',
    why: 'the title of an unread entry is the design`s blue "#2692FF" on white (3.2:1)',
  },
  {
    rule: 'color-contrast',
    node: 'color: rgb(204, 204, 204)',
    why: 'the date of a read entry is the design`s grey "#CCCCCC" on "#F2FAFF" (1.5:1)',
  },
];
