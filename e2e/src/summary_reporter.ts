import type { FullResult, Reporter, TestCase, TestError, TestResult } from '@playwright/test/reporter';
import { writeFileSync } from 'node:fs';

/**
 * Counts each flow once, by its last result, and writes the counts to E2E_SUMMARY for the closing line of
 * `npm test`. A run that fails outside any flow (set-up, a file that does not load) counts as one failure.
 */
export default class SummaryReporter implements Reporter {
  private readonly outcomes = new Map<string, 'passed' | 'failed' | 'skipped'>();
  private errorsOutsideFlows = 0;

  onTestEnd(test: TestCase, result: TestResult): void {
    const outcome = test.outcome();
    if (result.status === 'interrupted') this.outcomes.set(test.id, 'failed');
    else if (outcome === 'skipped') this.outcomes.set(test.id, 'skipped');
    else this.outcomes.set(test.id, outcome === 'expected' ? 'passed' : 'failed');
  }

  onError(_error: TestError): void {
    this.errorsOutsideFlows += 1;
  }

  onEnd(result: FullResult): void {
    const summary = { passed: 0, failed: 0, skipped: 0 };
    for (const outcome of this.outcomes.values()) summary[outcome] += 1;
    summary.failed += this.errorsOutsideFlows;
    if (result.status !== 'passed' && summary.failed === 0) summary.failed = 1;
    console.log(
      `browser flows: ${summary.passed} passed, ${summary.failed} failed, ${summary.skipped} skipped`,
    );
    if (process.env.E2E_SUMMARY) writeFileSync(process.env.E2E_SUMMARY, JSON.stringify(summary));
  }

  printsToStdio(): boolean {
    return false;
  }
}
