import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { appendFileSync } from 'node:fs';

import { contrastException } from './contrast_exceptions';
import { overlapException } from './overlap_exceptions';
import {
  isOverlapReason,
  measureWithCoversHidden,
  overlappedTexts,
  type OverlappedText,
} from './overlapped_contrast';
import { measureUnjudgedContrast, type MeasuredPair } from './unjudged_contrast';

// axe's types come from the top-level playwright-core, the runner's page from its own copy: same shape.
type AxePage = ConstructorParameters<typeof AxeBuilder>[0]['page'];
type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];
type ViolationNode = Violation['nodes'][number];

/** The rules the check runs: WCAG 2.2 A and AA (with the 2.0 and 2.1 rules they include) and axe's best practices. */
export const auditTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

export interface ScreenAudit {
  /** One line per violation of any impact, with the elements it was found on. */
  failures: string[];
  /** The contrast pairs the design fixes that were found, reported instead of failed. */
  tolerated: string[];
  /** Texts under a box known to lie over them (the list in overlap_exceptions.ts), reported instead of failed. */
  knownOverlaps: string[];
  violations: Violation[];
}

export interface AuditOptions {
  /** Tolerate the design's default contrast pairs; false where a stronger contrast was asked for. */
  tolerateDesignPairs?: boolean;
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  messageKey?: string;
}

function contrastData(node: ViolationNode): ContrastData {
  return (node.any.find((check) => check.id === 'color-contrast')?.data ?? {}) as ContrastData;
}

const describeNodes = (nodes: ViolationNode[]) =>
  nodes.map((node) => `    ${node.target.join(' ')}: ${node.failureSummary ?? ''}`.trimEnd()).join('\n');

/** A serious finding of the check's own (WCAG AA), in the shape of axe's. */
function ownViolation(
  id: string,
  help: string,
  nodes: Omit<ViolationNode, 'html' | 'impact' | 'all' | 'none'>[],
): Violation {
  return {
    id,
    impact: 'serious',
    help,
    description: '',
    helpUrl: '',
    tags: ['wcag2aa'],
    nodes: nodes.map((node) => ({ ...node, html: '', impact: 'serious', all: [], none: [] })),
  };
}

/** The texts axe left unjudged that fall short, in the shape of axe's own contrast finding. */
const measuredViolation = (pairs: MeasuredPair[]): Violation =>
  ownViolation(
    'color-contrast',
    'Elements must meet minimum color contrast ratio thresholds (measured: axe left these texts unjudged)',
    pairs.map(({ target, expected, ...data }) => ({
      target: [target],
      any: [{ id: 'color-contrast', data, impact: 'serious', message: '', relatedNodes: [] }],
      failureSummary: `contrast ${data.contrastRatio}:1 of ${data.fgColor} on ${data.bgColor}, ${expected}:1 expected`,
    })),
  );

/** The texts axe could not judge because something lies over them, as a finding of their own. */
const overlappedViolation = (texts: OverlappedText[]): Violation =>
  ownViolation(
    'color-contrast-unjudged',
    "Texts' contrast must be judged: axe could not, as something lies over them that is not a modal over hidden content",
    texts.map(({ target, reason, cover }) => ({
      target: [target],
      any: [],
      failureSummary: `${reason ?? 'no reason given'}, under ${cover}`,
    })),
  );

/** With E2E_AXE_LOG naming a file, every finding is appended to it as one JSON line per screen, for counting. */
async function logFindings(page: Page, screen: string, violations: Violation[]): Promise<void> {
  const file = process.env.E2E_AXE_LOG;
  if (!file) return;
  const context = await page.evaluate(() => ({
    locale: navigator.language,
    width: window.innerWidth,
    height: window.innerHeight,
    zoom: window.devicePixelRatio,
  }));
  const findings = violations.map(({ id, impact, nodes }) => ({ id, impact, elements: nodes.length }));
  appendFileSync(file, `${JSON.stringify({ screen, ...context, findings })}\n`);
}

/** Runs axe on what the page shows now and sorts its findings into failures and tolerated design pairs. */
export async function auditScreen(
  page: Page,
  { tolerateDesignPairs = true }: AuditOptions = {},
  screen = '',
): Promise<ScreenAudit> {
  const results = await new AxeBuilder({ page: page as unknown as AxePage }).withTags(auditTags).analyze();
  const judged = [...results.passes, ...results.incomplete, ...results.violations]
    .filter((result) => result.id === 'color-contrast')
    .flatMap((result) => result.nodes.map((node) => String(node.target[0])));
  const { counted, partlyCovered } = await overlappedTexts(
    page,
    results.incomplete
      .filter((result) => result.id === 'color-contrast')
      .flatMap((result) => result.nodes)
      .map((node) => ({ target: String(node.target[0]), reason: contrastData(node).messageKey }))
      .filter(({ reason }) => isOverlapReason(reason)),
  );
  // The texts partly under opaque boxes are measured as axe would with the boxes gone.
  const { shortfalls: measured, unmeasured } = await measureWithCoversHidden(page, () =>
    measureUnjudgedContrast(
      page,
      judged.filter((target) => !partlyCovered.includes(target)),
      partlyCovered,
    ),
  );
  const overlapped: OverlappedText[] = [
    ...counted,
    ...unmeasured.map((target) => ({
      target,
      cover: 'an opaque box, and its colours could not be told without it',
    })),
  ];
  const knownOverlaps: string[] = [];
  const unknownOverlaps = overlapped.filter(({ target, cover, coverArea }) => {
    const known = overlapException(coverArea, target);
    if (known) knownOverlaps.push(`${target} under ${cover}: ${known.where}`);
    return !known;
  });
  const violations = [
    ...results.violations,
    ...(measured.length ? [measuredViolation(measured)] : []),
    ...(unknownOverlaps.length ? [overlappedViolation(unknownOverlaps)] : []),
  ];
  await logFindings(page, screen, violations);
  const failures: string[] = [];
  const tolerated: string[] = [];
  for (const violation of violations) {
    let nodes = violation.nodes;
    if (violation.id === 'color-contrast' && tolerateDesignPairs) {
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
  return { failures, tolerated, knownOverlaps, violations };
}
