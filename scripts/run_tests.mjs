// `npm test`: the type check, the unit tests, the browser tests, then the start budget (`npm run bench`, one
// check); names every test that passed only on its retry (so a flaky test is seen), then prints one closing
// line "N passed, N failed" summed over both runners, and exits non-zero when anything failed.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'
import { retriedTests } from './retried_tests.mjs'

const only = process.argv[2] // optional: "unit" or "e2e"
const outDir = 'test-results'
mkdirSync(outDir, { recursive: true })
let passed = 0
let failed = 0
let broken = false
const retried = []
/** How long each phase took, printed before the closing line. */
const phases = []

/** Runs `body` as the phase `name`: its heading first, its time kept for the summary. */
function phase(name, body) {
  console.log(`\n== ${name} ==`)
  const start = Date.now()
  body()
  phases.push(`${name} ${((Date.now() - start) / 1000).toFixed(0)} s`)
}

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: process.env })
  return r.status === 0
}

function count(file) {
  if (!existsSync(file)) return false
  const report = JSON.parse(readFileSync(file, 'utf8'))
  passed += report.numPassedTests ?? 0
  failed += report.numFailedTests ?? 0
  retried.push(...retriedTests(report))
  return true
}

function vitest(config, file) {
  rmSync(file, { force: true })
  const args = ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${file}`]
  if (config) args.push('-c', config)
  const ok = run('npx', args)
  const counted = count(file)
  if (!ok && (!counted || failed === 0)) broken = true
}

if (!only) {
  phase('lint', () => {
    if (!run('npx', ['eslint', '.', '--max-warnings=0'])) {
      console.error('lint failed')
      failed += 1
    }
  })
  phase('type check', () => {
    if (!run('npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.app.json'])) {
      console.error('type check failed')
      failed += 1
    }
  })
}
if (!only || only === 'unit') {
  phase('unit tests', () => vitest(null, `${outDir}/unit.json`))
}
if (!only || only === 'e2e') {
  let built = false
  phase('build', () => {
    built = run('node', ['scripts/ensure_chromium.mjs']) && run('npx', ['vite', 'build', '--mode', 'demo', '--outDir', 'dist-demo', '--logLevel', 'warn'])
    if (!built) broken = true
  })
  if (built) phase('browser tests', () => vitest('vitest.e2e.config.ts', `${outDir}/e2e.json`))
}
if (!only) {
  // the start's bytes and rounds against scripts/bench_budget.json (counted, not timed); one check
  phase('start budget', () => {
    if (run('node', ['scripts/bench.mjs'])) passed += 1
    else {
      console.error('the start is over its budget (above)')
      failed += 1
    }
  })
}
if (broken) failed += 1
console.log(`\nphase times: ${phases.join(', ')}`)
if (retried.length === 0) console.log('\ntests that needed a retry: none')
else console.log(`\ntests that needed a retry (${retried.length}):\n${retried.map((t) => `  ${t}`).join('\n')}`)
console.log(`\n${passed} passed, ${failed} failed`)
process.exit(failed > 0 ? 1 : 0)
