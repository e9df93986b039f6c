import { execFileSync } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { retriedTests, type VitestJsonReport } from './retried_tests.mjs'

// The run names the tests that passed only on their retry, read from Vitest's own JSON report: this runs
// the installed Vitest on three small tests and reads its real report, so a changed report shape fails here.
const dir = mkdtempSync(join(tmpdir(), 'yst-retried-'))
afterAll(() => rmSync(dir, { recursive: true, force: true }))

describe('the tests that needed a retry', () => {
  it('are the ones that failed and then passed; a steady or an always-failing test is not one', () => {
    writeFileSync(join(dir, 'vitest.config.mjs'), 'export default {}\n')
    writeFileSync(
      join(dir, 'cases.test.js'),
      [
        "let tries = 0",
        "describe('group', () => it('passes on its second try', () => { tries++; expect(tries).toBe(2) }))",
        "it('passes at once', () => expect(1).toBe(1))",
        "it('fails every try', () => expect(1).toBe(2))",
      ].join('\n'),
    )
    const out = join(dir, 'report.json')
    const vitest = resolve(process.cwd(), 'node_modules/vitest/vitest.mjs')
    try {
      execFileSync(process.execPath, [vitest, 'run', '--root', dir, '--globals', '--retry', '1', '--reporter=json', `--outputFile.json=${out}`], {
        stdio: 'pipe',
        timeout: 60_000,
        env: { ...process.env, VITEST: undefined, VITEST_MODE: undefined, VITEST_POOL_ID: undefined, VITEST_WORKER_ID: undefined },
      })
    } catch {
      /* one test fails on purpose: the run exits non-zero */
    }
    const report = JSON.parse(readFileSync(out, 'utf8')) as VitestJsonReport
    expect(retriedTests(report, dir)).toEqual(['cases.test.js > group passes on its second try'])
  })
})
