import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { contrastException } from './contrast_exceptions';

// axe's types come from the top-level playwright-core, the runner's page from its own copy: same shape.
type AxePage = ConstructorParameters<typeof AxeBuilder>[0]['page'];
type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];
type ViolationNode = Violation['nodes'][number];

export interface ScreenAudit {
  /** One line per serious or critical violation, with the elements it was found on. */
  failures: string[];
  /** The contrast pairs the design fixes that were found, reported instead of failed. */
  tolerated: string[];
  violations: Violation[];
}

const blockingImpacts = new Set(['serious', 'critical']);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

function contrastData(node: ViolationNode): ContrastData {
  return (node.any.find((check) => check.id === 'color-contrast')?.data ?? {}) as ContrastData;
}

const describeNodes = (nodes: ViolationNode[]) =>
  nodes.map((node) => `    ${node.target.join(' ')}: ${node.failureSummary ?? ''}`.trimEnd()).join('\n');

/** Runs axe on what the page shows now and sorts its serious and critical findings. */
export async function auditScreen(page: Page): Promise<ScreenAudit> {
  const { violations } = await new AxeBuilder({ page: page as unknown as AxePage }).analyze();
  const failures: string[] = [];
  const tolerated: string[] = [];
  for (const violation of violations) {
    if (!blockingImpacts.has(violation.impact ?? '')) continue;
    let nodes = violation.nodes;
    if (violation.id === 'color-contrast') {
      nodes = violation.nodes.filter((node) => {
        const { fgColor = '', bgColor = '', contrastRatio } = contrastData(node);
        const pair = contrastException(fgColor, bgColor);
        if (pair)
          tolerated.push(
            `${fgColor} on ${bgColor} (${contrastRatio}:1) at ${node.target.join(' ')}: ${pair.where}`,
          );
        return !pair;
      });
    }
    if (nodes.length) {
      failures.push(`${violation.impact} ${violation.id}: ${violation.help}\n${describeNodes(nodes)}`);
    }
  }
  return { failures, tolerated, violations };
}
