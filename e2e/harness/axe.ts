// axe-core in the page under test: the accessibility findings of what is on screen.
import axe from 'axe-core';
import type { Page } from 'playwright-core';

export interface AxeFinding {
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  readonly targets: readonly string[];
}

/** A text whose contrast is below what the rule asks, as axe measured it. */
export interface ContrastFigure {
  readonly target: string;
  readonly text: string;
  readonly ratio: number;
  readonly foreground: string;
  readonly background: string;
}

export interface AxeAudit {
  /** Critical and serious findings, colour contrast included, plus `alsoBlocking` rules at any impact. */
  readonly blocking: readonly AxeFinding[];
  readonly contrast: readonly ContrastFigure[];
}

// Contrast findings block like any other and are also listed with their figures.
const contrastRule = 'color-contrast';
const blockingImpacts = new Set(['critical', 'serious']);
// A mail body's markup and colours are its sender's, drawn as sent: the audit judges the app's own
// drawing around it (the mail page's bar, header and actions), not the newsletter inside.
const senderContent = '[data-testid="mail-html"]';

/**
 * Runs axe-core over the page as it is now. `alsoBlocking` names rules that block whatever their
 * impact (a page screen asks for its main landmark; over a dialog the page below is inert).
 */
export async function auditPage(
  page: Page,
  { alsoBlocking = [] }: { alsoBlocking?: readonly string[] } = {},
): Promise<AxeAudit> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    // Evaluated rather than added as a script tag: the app's policy allows no inline script.
    await page.evaluate(axe.source);
  }
  const results = await page.evaluate(
    (exclude) =>
      (window as unknown as { axe: typeof axe }).axe.run(
        { exclude: [exclude] },
        {
          runOnly: {
            type: 'tag',
            values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'],
          },
          resultTypes: ['violations'],
        },
      ),
    senderContent,
  );
  const blocking: AxeFinding[] = [];
  const contrast: ContrastFigure[] = [];
  for (const violation of results.violations) {
    const figures: ContrastFigure[] = [];
    if (violation.id === contrastRule) {
      for (const node of violation.nodes) {
        const data = node.any[0]?.data as
          { contrastRatio?: number; fgColor?: string; bgColor?: string } | undefined;
        figures.push({
          target: node.target.join(' '),
          text: node.html.replace(/<[^>]*>/g, '').slice(0, 60),
          ratio: data?.contrastRatio ?? 0,
          foreground: data?.fgColor ?? '',
          background: data?.bgColor ?? '',
        });
      }
      contrast.push(...figures);
    }
    const impact = violation.impact ?? '';
    if (!blockingImpacts.has(impact) && !alsoBlocking.includes(violation.id)) continue;
    blocking.push({
      rule: violation.id,
      impact,
      help: violation.help,
      // A contrast finding says which colours met, so a failure names the tone to mend.
      targets:
        figures.length > 0
          ? figures.map((f) => `${f.target}: ${f.foreground} on ${f.background}, ${f.ratio}:1`)
          : violation.nodes.map((node) => node.target.join(' ')),
    });
  }
  return { blocking, contrast };
}
