export interface VitestJsonReport {
  testResults?: Array<{ name?: string; assertionResults?: Array<{ status?: string; fullName?: string; title?: string; failureMessages?: unknown[] }> }>
}
/** "file > full name" of each test that passed only on a retry, in report order. */
export function retriedTests(report: VitestJsonReport, root?: string): string[]
