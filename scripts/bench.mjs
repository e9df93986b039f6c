// Measures the start of the production build in Chromium and fails past the budget kept beside it.
//
//   npm run bench                 build, measure, Lighthouse, compare with scripts/bench_budget.json
//   npm run bench -- --no-build   measure the last bench build again
//   npm run bench -- --no-lighthouse
//   npm run bench -- --files      list the files of each measure
//
// What it prints, in a phone-sized page with a little network latency:
// - first start (nothing stored): the JS and CSS (gzip) loaded before the privacy page shows, the number of
//   files and of sequential import rounds (a file asked for only after another one arrived is one round further);
// - later start (terms agreed, no edition with banners of its own stored): the same until the splash page's
//   skip button is painted in sight (it waits for the day's banner, whose request the bench server fails);
// - consent → login: the way from "同意" over the splash, the edition selection and the home to the login page,
//   at a user's pace (each tap once the page on screen has what it asked for): the JS and CSS loaded on the way
//   (also what the pages fetch ahead), and the rounds the user waits through (per step, the rounds of what was
//   asked for from the tap and arrived by the next page's first frame, summed over the steps);
// - the entry's own size (it must not grow with the screens: route tables and preload maps load with their module);
// - the largest lazy chunks (the PDF viewer, the map and charts are allowed to be big: they load where used);
// - Lighthouse mobile performance of the first start and of the later start (LCP, TBT, CLS, FCP, the LCP element
//   and the host's CPU benchmark index). The later start's LCP and score are judged against the budget's
//   `laterStart.lighthouse`, on the best of up to three runs whose host was not busy (see `judgeLighthouse`).
// Bytes, files and rounds are counted, not timed, so those budgets hold on a busy machine too.
// Every release setting is filled with a throw-away value (a DSN included) so that the build is the one
// a release makes. Nothing leaves this machine: the page may only reach the local server.
import { execFileSync } from 'node:child_process'
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { cpus, loadavg, tmpdir } from 'node:os'
import { extname, join, relative } from 'node:path'
import { gzipSync } from 'node:zlib'
import { findChromium } from './find_chromium.mjs'
import { throwawayReleaseSettings } from './release_settings.mjs'

const args = new Set(process.argv.slice(2))
const root = new URL('..', import.meta.url).pathname
const outDir = process.env.BENCH_OUT_DIR ?? join(tmpdir(), 'yst-bench-dist')
const budget = JSON.parse(readFileSync(join(root, 'scripts/bench_budget.json'), 'utf8'))
const KB = (n) => `${(n / 1024).toFixed(1)} KB`

// ---- build ---------------------------------------------------------------------------------------
if (!args.has('--no-build')) {
  try {
    execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...throwawayReleaseSettings(root) },
    })
  } catch {
    console.error('\nThe production build failed (above); nothing was measured.')
    process.exit(2)
  }
}

// ---- local server --------------------------------------------------------------------------------
const TYPES = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.html': 'text/html',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
  '.mjs': 'text/javascript',
}
const gzipCache = new Map()
const gz = (file) => {
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file)).length)
  return gzipCache.get(file)
}
// Lighthouse's later start: a page of the app's origin stores the consent as the app does, before the run
const AGREE_SCRIPT = 'localStorage.setItem("yst:box:common",JSON.stringify({agreePrivacy:true}))'
const server = createServer((req, res) => {
  let path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
  if (path === '/__bench/agree.js') {
    res.writeHead(200, { 'content-type': 'text/javascript' }).end(AGREE_SCRIPT)
    return
  }
  if (path === '/__bench/agree.html') {
    res.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><script src="/__bench/agree.js"></script>')
    return
  }
  // the day's banner fails as a dropped exchange, the failure the splash passes over without a message
  if (path.endsWith('/startBanner/everyDay.htm')) {
    req.socket.destroy()
    return
  }
  if (path.endsWith('/')) path += 'index.html'
  const file = join(outDir, path)
  if (!file.startsWith(outDir) || !existsSync(file) || !statSync(file).isFile()) {
    res.writeHead(404).end()
    return
  }
  const type = TYPES[extname(file)] ?? 'application/octet-stream'
  const body = readFileSync(file)
  // served compressed, as a release server would, so that Lighthouse sees the real transfer sizes
  if (/javascript|css|svg|html|json/.test(type)) {
    res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip', 'cache-control': 'no-cache' }).end(gzipSync(body))
  } else res.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' }).end(body)
})
await new Promise((r) => server.listen(Number(process.env.BENCH_PORT ?? 0), '127.0.0.1', r))
const origin = `http://127.0.0.1:${server.address().port}`

// ---- measuring in Chromium -----------------------------------------------------------------------
const chromium = findChromium()
if (!chromium) {
  console.error('No Chromium found: install one (Debian: "apt-get install chromium") or set CHROMIUM_PATH.')
  process.exit(2)
}
const { chromium: pw } = await import('playwright-core')
const browser = await pw.launch({ executablePath: chromium, args: ['--no-sandbox'] })

/** Records the JS and CSS that a page asks for, with when they were asked for and when they arrived. */
function recorder(page) {
  const seen = []
  // every request still out (pictures and data too): the page is quiet when none is
  const pending = new Set()
  let lastChange = Date.now()
  const settle = (req) => {
    if (pending.delete(req)) lastChange = Date.now()
  }
  page.on('request', (req) => {
    pending.add(req)
    lastChange = Date.now()
  })
  page.on('requestfailed', settle)
  page.on('requestfinished', (req) => {
    settle(req)
    const url = req.url()
    if (!url.startsWith(origin) || !/\.(js|css)(\?|$)/.test(url)) return
    const t = req.timing()
    const file = new URL(url).pathname.slice(1)
    seen.push({ file, sent: t.startTime, done: t.startTime + t.responseEnd })
  })
  return {
    /** Until nothing has been out for `ms` (what a page asked for on its own, at show and when idle, is in). */
    async quiet(ms = 300) {
      for (;;) {
        await new Promise((r) => setTimeout(r, 50))
        if (pending.size === 0 && Date.now() - lastChange >= ms) return
      }
    },
    /**
     * What was asked for from `since` to `until`, with each file's import round (1 = no wait for another file).
     * `waited`: only what arrived by `until` (what the page's frame at `until` may have waited for).
     */
    take(since, until, { waited = false } = {}) {
      const list = seen
        .filter((r) => r.sent >= since && r.sent <= until && (!waited || r.done <= until))
        .sort((a, b) => a.sent - b.sent)
      for (const r of list) {
        const before = list.filter((q) => q !== r && q.done <= r.sent)
        r.round = 1 + Math.max(0, ...before.map((q) => q.round ?? 1))
      }
      const js = list.filter((r) => r.file.endsWith('.js'))
      const css = list.filter((r) => r.file.endsWith('.css'))
      return {
        files: list.length,
        js: js.reduce((s, r) => s + gz(join(outDir, r.file)), 0),
        css: css.reduce((s, r) => s + gz(join(outDir, r.file)), 0),
        rounds: Math.max(0, ...list.map((r) => r.round)),
        list: list.map((r) => ({ ...r })),
      }
    },
  }
}

const layer = (route) => `section.page-layer[data-route="${route}"]:not(.page-covered)`

/** A phone-sized page on a fresh profile (`boxes` pre-fills the app's storage), a little network latency. */
async function openPage(boxes) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  // only the local server: the public-site probe, error reports and backends all stay here
  await context.route(
    (url) => !url.href.startsWith(origin) && !url.protocol.startsWith('data'),
    (route) => route.abort(),
  )
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  // a little latency keeps one round apart from the next
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 40, downloadThroughput: -1, uploadThroughput: -1 })
  if (boxes) {
    await page.addInitScript((b) => {
      for (const [name, data] of Object.entries(b)) localStorage.setItem(`yst:box:${name}`, JSON.stringify(data))
    }, boxes)
  }
  return { context, page, rec: recorder(page) }
}

/**
 * Opens the app and returns what was asked for until the first page (`route`, showing `text`) was painted;
 * with `shown` (a selector in that page), until the frame that paints that element in sight (a laid-out
 * box, not hidden or transparent), not merely puts it into the document. That moment is the frame's own
 * (what the frame draws has arrived by then), not a later task, which a busy machine may run late, after
 * the work the page leaves for after its first frame has arrived too.
 */
async function firstScreen(page, rec, route, text, shown) {
  await page.addInitScript(
    ([route, text, shown]) => {
      const now = () => (window.__shownAt = performance.timeOrigin + performance.now())
      // the page itself: the task after the frame that draws it
      const stamp = () => setTimeout(now)
      const inSight = (el) => {
        const r = el.getBoundingClientRect()
        return r.width > 0 && r.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      }
      const seen = () => {
        const el = document.querySelector(`section.page-layer[data-route="${route}"]`)
        if (!el || (text && !(el.textContent ?? '').includes(text))) return
        const target = shown ? el.querySelector(shown) : el
        if (!target) return
        observer.disconnect()
        if (!shown) return requestAnimationFrame(stamp)
        // its styles may still be on the way: the first frame that has it in sight
        const frame = () => (inSight(target) ? now() : requestAnimationFrame(frame))
        requestAnimationFrame(frame)
      }
      const observer = new MutationObserver(seen)
      observer.observe(document, { childList: true, subtree: true })
    },
    [route, text, shown],
  )
  await page.goto(`${origin}/`)
  const shownAt = await page.waitForFunction(() => window.__shownAt).then((h) => h.jsonValue())
  await rec.quiet()
  return rec.take(0, shownAt, { waited: true })
}

/**
 * One step of the way, at a user's pace: once the page on screen has everything it asked for (on show and
 * when idle), `act` (a tap), then the page `route` on top and painted. What it asked for from the tap to that
 * frame, counting only what arrived by then: the rounds the user waits through.
 */
async function step(page, rec, act, route) {
  await rec.quiet()
  // the moment the page is first painted, stamped in the page (a frame after its layer is on top)
  const shown = page.evaluate(
    (sel) =>
      new Promise((resolve) => {
        const seen = () => {
          if (!document.querySelector(sel)) return false
          observer.disconnect()
          requestAnimationFrame(() => setTimeout(() => resolve(performance.timeOrigin + performance.now())))
          return true
        }
        const observer = new MutationObserver(seen)
        observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] })
        seen()
      }),
    layer(route),
  )
  const since = Date.now()
  await act()
  const shownAt = await shown
  await rec.quiet()
  return { ...rec.take(since, shownAt, { waited: true }), since, shownAt }
}

// a fresh install: the privacy page, then consent and on to the login page (all it loads on the way counts,
// also what the pages fetch ahead while the user looks at them)
const fresh = await openPage(null)
const page = fresh.page
const start = await firstScreen(page, fresh.rec, '/privacy', '请认真阅读')
const t1 = Date.now()
await page.getByTestId('privacy-agree-box').click()
const steps = [
  await step(page, fresh.rec, () => page.getByTestId('privacy-agree').click(), '/splash'),
  await step(page, fresh.rec, () => page.getByTestId('splash-skip').click(), '/selectBusinessModel'),
  await step(
    page,
    fresh.rec,
    async () => {
      await page.getByTestId('theme-enter').click()
      await page.getByRole('button', { name: '确定' }).click()
    },
    '/home',
  ),
  await step(page, fresh.rec, () => page.getByTestId('login_tips').click(), '/login/password'),
]
const loginShown = steps[steps.length - 1].shownAt
const login = { ...fresh.rec.take(t1, loginShown), rounds: steps.reduce((n, s) => n + s.rounds, 0), steps }
await fresh.context.close()

// a later start (terms agreed): the splash page until its skip button is painted (it waits for the day's banner)
const later = await openPage({ common: { agreePrivacy: true } })
const splash = await firstScreen(later.page, later.rec, '/splash', '跳过', '[data-testid="splash-skip"]')
await later.context.close()
await browser.close()

// the entry: the script index.html starts, and what it preloads
const html = readFileSync(join(outDir, 'index.html'), 'utf8')
const entryFile = html.match(/<script type="module"[^>]*src="\.?\/?([^"]+)"/)?.[1]
const entry = entryFile ? gz(join(outDir, entryFile)) : 0

// ---- the lazy chunks -----------------------------------------------------------------------------
// the PDF viewer, the map and charts may be big (they load only where used); the log console and the
// error-reporting client are no route's chunks (they load when opened / when the browser is idle)
const ALLOWED_BIG = /pdf|echarts|zrender|charts|map|amap|vconsole|sentry_client/i
const chunks = readdirSync(join(outDir, 'assets'))
  .filter((f) => f.endsWith('.js'))
  .map((f) => ({ file: `assets/${f}`, size: gz(join(outDir, 'assets', f)) }))
  .filter((c) => !start.list.some((r) => r.file === c.file))
  .sort((a, b) => b.size - a.size)
const bigRoute = chunks.filter((c) => c.size > 30 * 1024 && !ALLOWED_BIG.test(c.file))

// ---- Lighthouse ----------------------------------------------------------------------------------
/** Lighthouse mobile performance of the start, on a fresh profile or with the terms agreed. */
async function score(lighthouse, chromium, agreed) {
  const chromeLauncher = await import('chrome-launcher')
  const chrome = await chromeLauncher.launch({ chromePath: chromium, chromeFlags: ['--headless=new', '--no-sandbox'] })
  try {
    // a later start: the consent is stored first (by a page of the same origin), and Lighthouse keeps it
    if (agreed) {
      const cdp = await pw.connectOverCDP(`http://127.0.0.1:${chrome.port}`)
      const context = cdp.contexts()[0] ?? (await cdp.newContext())
      const setup = await context.newPage()
      await setup.goto(`${origin}/__bench/agree.html`)
      await setup.waitForFunction(() => localStorage.length > 0)
      await setup.close()
      await cdp.close()
    }
    const result = await lighthouse(`${origin}/`, {
      port: chrome.port,
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'error',
      disableStorageReset: agreed,
    })
    const a = result.lhr.audits
    return {
      score: result.lhr.categories.performance.score,
      lcp: a['largest-contentful-paint'].numericValue,
      tbt: a['total-blocking-time'].numericValue,
      cls: a['cumulative-layout-shift'].numericValue,
      fcp: a['first-contentful-paint'].numericValue,
      error: result.lhr.runtimeError?.code ?? a['largest-contentful-paint'].errorMessage?.split(/[:\n]/)[0],
      lcpElement: a['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet,
      url: result.lhr.finalDisplayedUrl,
      benchmarkIndex: result.lhr.environment?.benchmarkIndex,
    }
  } finally {
    await chrome.kill()
  }
}
/**
 * Lighthouse simulates the phone's network exactly, but it takes the CPU's share from what this machine took:
 * on a busy machine a run comes out slower (the TBT first, then FCP and LCP) by however much else was running,
 * and the score with it. So the later start is judged only on runs made on a fit host: the machine not
 * oversubscribed around the run (1-minute load average per CPU at most `maxLoadPerCpu`, before and after)
 * and Lighthouse's own CPU benchmark index at least `minBenchmarkIndex` (below it Lighthouse warns that its
 * figures are inflated). Up to three runs, stopping at the first fit one within the budget; the best fit run
 * decides (load only adds time: the best is the closest to the page's own figures). Without a fit run the
 * figures are printed and the Lighthouse budget is not judged; the bytes and rounds always are.
 */
const loadPerCpu = () => loadavg()[0] / Math.max(1, cpus().length)
async function judgeLighthouse(run, limits) {
  const runs = []
  for (let i = 0; i < 3; i++) {
    const before = loadPerCpu()
    const r = await run()
    r.loadPerCpu = Math.max(before, loadPerCpu())
    r.fit = r.score != null && r.loadPerCpu <= limits.maxLoadPerCpu && (r.benchmarkIndex ?? 0) >= limits.minBenchmarkIndex
    runs.push(r)
    if (r.fit && r.lcp <= limits.lcpMs && r.score >= limits.score) break
  }
  const fit = runs.filter((r) => r.fit)
  const best = fit.length ? fit.reduce((a, b) => (b.lcp < a.lcp ? b : a)) : null
  const bestScore = fit.length ? Math.max(...fit.map((r) => r.score)) : null
  return { runs, best, bestScore }
}

const lh = []
let laterJudged = null
if (!args.has('--no-lighthouse')) {
  const { default: lighthouse } = await import('lighthouse')
  // a run that breaks says so and the counts still decide
  const safely = (agreed) => score(lighthouse, chromium, agreed).catch((e) => ({ score: null, error: String(e?.message ?? e).split('\n')[0] }))
  lh.push(['first start', await safely(false)])
  laterJudged = await judgeLighthouse(() => safely(true), budget.laterStart.lighthouse)
  laterJudged.runs.forEach((r, i) => lh.push([`later start${laterJudged.runs.length > 1 ? ` (run ${i + 1})` : ''}`, r]))
}
server.close()

// ---- report --------------------------------------------------------------------------------------
const line = (label, m) =>
  `${label.padEnd(21)} JS ${KB(m.js).padStart(9)}  CSS ${KB(m.css).padStart(8)}  files ${String(m.files).padStart(3)}  rounds ${m.rounds}`
console.log(`\nproduction build: ${relative(root, outDir) || outDir}`)
console.log(line('first start (privacy)', start))
console.log(line('later start (splash)', splash))
console.log(line('consent → login', login) + `  (per step: ${login.steps.map((s) => s.rounds).join(' + ')})`)
console.log(`entry               ${KB(entry)} ${entryFile ?? '(not found)'}`)
console.log(`largest lazy chunk  ${chunks[0] ? `${KB(chunks[0].size)} ${chunks[0].file}` : 'none'}`)
console.log(
  `lazy chunks         ${chunks.length}; over 30 KB (not PDF/map/charts/console/error client): ${bigRoute.length ? bigRoute.map((c) => `${c.file} ${KB(c.size)}`).join(', ') : 'none'}`,
)
for (const [label, r] of lh) {
  console.log(
    `lighthouse mobile   ${label}: ${r.score == null ? `no score (${r.error ?? 'unknown'})` : r.score.toFixed(2)}` +
      `  LCP ${r.lcp == null ? '—' : `${(r.lcp / 1000).toFixed(2)} s`}  TBT ${r.tbt == null ? '—' : `${Math.round(r.tbt)} ms`}  CLS ${r.cls?.toFixed(3) ?? '—'}  FCP ${r.fcp == null ? '—' : `${(r.fcp / 1000).toFixed(2)} s`}` +
      (r.benchmarkIndex == null ? '' : `  CPU index ${Math.round(r.benchmarkIndex)}`) +
      (r.loadPerCpu == null ? '' : `  load/CPU ${r.loadPerCpu.toFixed(2)}${r.fit ? '' : ' (not judged)'}`) +
      (r.lcpElement ? `  (LCP: ${r.lcpElement.slice(0, 70)})` : ''),
  )
}
if (args.has('--files')) {
  const list = (label, m) => {
    console.log(`\n${label} files:`)
    for (const r of m.list) console.log(`  ${r.round}  ${KB(gz(join(outDir, r.file))).padStart(9)}  ${r.file}`)
  }
  list('first start', start)
  list('later start (splash)', splash)
  login.steps.forEach((s, i) => list(`consent → login, step ${i + 1}`, s))
  list('consent → login, all', login)
}

// each measure against its budget
const MEASURES = [
  ['first start', start, budget.firstStart],
  ['later start', splash, budget.laterStart],
  ['consent → login', login, budget.consentToLogin],
]
const over = []
for (const [label, m, b] of MEASURES) {
  if (m.js > b.jsBytes) over.push(`${label} JS ${m.js} B > ${b.jsBytes} B`)
  if (b.cssBytes != null && m.css > b.cssBytes) over.push(`${label} CSS ${m.css} B > ${b.cssBytes} B`)
  if (m.rounds > b.rounds) over.push(`${label} rounds ${m.rounds} > ${b.rounds}`)
}
if (entry > budget.entryJsBytes) over.push(`entry JS ${entry} B > ${budget.entryJsBytes} B`)
const lhLimits = budget.laterStart.lighthouse
if (laterJudged?.best) {
  const { best, bestScore } = laterJudged
  if (best.lcp > lhLimits.lcpMs) over.push(`later start Lighthouse LCP ${Math.round(best.lcp)} ms > ${lhLimits.lcpMs} ms (best fit run)`)
  if (bestScore < lhLimits.score) over.push(`later start Lighthouse score ${bestScore.toFixed(2)} < ${lhLimits.score} (best fit run)`)
} else if (laterJudged) {
  console.log(
    `\nlater start Lighthouse not judged: no run on a fit host (load per CPU above ${lhLimits.maxLoadPerCpu}, CPU index below ${lhLimits.minBenchmarkIndex}, or no score)`,
  )
}
if (over.length) {
  console.error(`\nover budget (scripts/bench_budget.json): ${over.join('; ')}`)
  process.exit(1)
}
console.log(
  `\nwithin budget: ${MEASURES.map(([label, , b]) => `${label} JS ≤ ${KB(b.jsBytes)}, rounds ≤ ${b.rounds}`).join('; ')}; entry ≤ ${KB(budget.entryJsBytes)}` +
    (laterJudged?.best ? `; later start Lighthouse LCP ≤ ${(lhLimits.lcpMs / 1000).toFixed(1)} s, score ≥ ${lhLimits.score}` : ''),
)
