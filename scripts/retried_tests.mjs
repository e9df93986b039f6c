// The tests of a Vitest JSON report that passed only on a retry. Vitest 4's json reporter keeps no retry
// count: a test that failed and then passed on its retry has status "passed" and the failed attempts'
// messages in "failureMessages" (a test that failed every attempt has status "failed").
import { relative } from 'node:path'

/**
 * @param {{ testResults?: Array<{ name?: string; assertionResults?: Array<{ status?: string; fullName?: string; title?: string; failureMessages?: unknown[] }> }> }} report
 * @param {string} [root] paths are shown relative to it
 * @returns {string[]} "file > full name" of each test that needed a retry, in report order
 */
export function retriedTests(report, root = process.cwd()) {
  const out = []
  for (const file of report.testResults ?? []) {
    const name = file.name ? relative(root, file.name) : '?'
    for (const t of file.assertionResults ?? []) {
      if (t.status === 'passed' && Array.isArray(t.failureMessages) && t.failureMessages.length > 0) {
        out.push(`${name} > ${t.fullName ?? t.title ?? '?'}`)
      }
    }
  }
  return out
}
