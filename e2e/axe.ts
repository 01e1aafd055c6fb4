import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

/** The rules of WCAG 2.2 at levels A and AA, by axe's tags. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** A rule broken on purpose at one node, and why. */
export interface AcceptedException {
  rule: string;
  /** A part of the node's selector or markup that picks it out. */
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
      violations: { id: string; impact: string | null; nodes: { target: unknown[]; html: string }[] }[];
    };
    return result.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html}`),
    }));
  }, WCAG_TAGS);
  return violations
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter(
        (node) =>
          !accepted.some((exception) => exception.rule === violation.rule && node.includes(exception.node)),
      ),
    }))
    .filter((violation) => violation.nodes.length > 0);
}
