/*
 * Turns a requested period into made-up sale figures and sends them as JSON or as a CSV download.
 * The period becomes a key, the key a seed, and the trend points, tonnages, shares and totals are
 * all arithmetic on that seed, with no stored state. Both routes must reject a period whose key is
 * null before they call statistics, which relies on having a key.
 */
import { http, HttpResponse, type HttpHandler } from 'msw'
import { demoUrl } from '@mock/store'
import { queryOf, one, ucFail, ucOk } from '@mock/kit'

// Grain sale statistics ("/api/gtp/orders/data-statistics") and the report of one period
// ("/api/gtp/orders/statistics-download"). The figures are made up from the period asked for, the same
// period always giving the same figures, so a demo shows a change when the period changes.

const url = (path: string) => demoUrl('grain', path)

type Period = { dailyData?: string; monthlyData?: string; yearData?: string; isAllData?: boolean; startTime?: string; endTime?: string }

/**
 * The first filled field wins, in the order tested here, and a range counts only with both ends.
 * The prefix keeps a day, a month and a year from sharing a key.
 */
function periodKey(p: Period): string | null {
  if (p.isAllData === true) return 'all'
  if (p.dailyData) return `d:${p.dailyData}`
  if (p.monthlyData) return `m:${p.monthlyData}`
  if (p.yearData) return `y:${p.yearData}`
  if (p.startTime && p.endTime) return `r:${p.startTime}~${p.endTime}`
  return null
}

/** A small repeatable number from a text. */
function seedOf(key: string): number {
  // The remainder keeps the seed between 0 and 9972. For "all" the steps are 314, 9842 and 6020.
  let h = 7
  for (const ch of key) h = (h * 31 + ch.charCodeAt(0)) % 9973
  return h
}

const pad = (n: number) => String(n).padStart(2, '0')

/** The trend labels of a period: days, the days of a month, the months of a year, or years. */
function labels(p: Period): string[] {
  if (p.isAllData) return ['2022', '2023', '2024', '2025', '2026']
  if (p.yearData) return Array.from({ length: 12 }, (_, i) => `${p.yearData}-${pad(i + 1)}`)
  if (p.monthlyData) return Array.from({ length: 30 }, (_, i) => `${pad(i + 1)}日`)
  if (p.dailyData) {
    // Midnight UTC matches toISOString, so the label cannot slip to a neighbouring day.
    // "2024-03-02" gives seven labels from "02-25" to "03-02".
    const end = new Date(`${p.dailyData}T00:00:00Z`)
    return Array.from({ length: 7 }, (_, i) => new Date(end.getTime() - (6 - i) * 86_400_000).toISOString().slice(5, 10))
  }
  return [p.startTime ?? '', p.endTime ?? '']
}

const GOODS = ['小麦', '玉米', '大豆', '稻谷']

function statistics(p: Period) {
  const key = periodKey(p)!
  const s = seedOf(key)
  // With the key "all" (seed 6020) the five waiting counts are 0, 3, 1, 4, 2 and the completed
  // ones 8, 6, 4, 2, 0, so the totals are 10 and 20.
  const points = labels(p).map((time, i) => ({ time, waitPayment: String((s + i * 3) % 5), completed: String((s + i * 7) % 9) }))
  const wait = points.reduce((n, x) => n + Number(x.waitPayment), 0)
  const done = points.reduce((n, x) => n + Number(x.completed), 0)
  const total = wait + done
  // The added constants keep each tonnage above zero, so the division by their sum is safe from
  // zero. Seed 6020 gives 32, 28, 11 and 1, together 72.
  const tonnes = [(s % 40) + 12, (s % 25) + 8, (s % 9) + 3, (s % 5) + 1]
  const sum = tonnes.reduce((a, b) => a + b, 0)
  // shares of two decimals that add up to 100.00
  const shares = tonnes.map((t) => Math.floor((t * 10000) / sum))
  // Rounding down leaves a few hundredths over, and the first share takes them: 4444 + 3888 + 1527
  // + 138 is 9997, so 4444 becomes 4447, sent as "44.47".
  shares[0]! += 10000 - shares.reduce((a, b) => a + b, 0)
  const invoiced = Math.floor(done / 2)
  return {
    orderQuantityTotal: String(total),
    receivableQuantity: String(wait),
    completeQuantity: String(done),
    alreadyInvoiceQuantity: String(invoiced),
    notInvoiceQuantity: String(total - invoiced),
    orderMoneyTotal: ((sum * 2850) / 10000).toFixed(2),
    orderWeightTotal: sum.toFixed(3),
    receivableMoneyTotal: ((tonnes[1]! * 2850) / 10000).toFixed(2),
    receivableWeightTotal: tonnes[1]!.toFixed(3),
    lineChartVOList: points,
    pieChartVOList: GOODS.map((categoryName, i) => ({
      categoryName,
      ratio: (shares[i]! / 100).toFixed(2),
      weight: tonnes[i]!.toFixed(3),
    })),
  }
}

function fromQuery(request: Request): Period {
  const q = queryOf(request)
  return {
    dailyData: one(q, 'dailyData'),
    monthlyData: one(q, 'monthlyData'),
    yearData: one(q, 'yearData'),
    isAllData: one(q, 'isAllData') === 'true',
    startTime: one(q, 'startTime'),
    endTime: one(q, 'endTime'),
  }
}

export const handlers: HttpHandler[] = [
  http.post(url('api/gtp/orders/data-statistics'), async ({ request }) => {
    // A body that is not JSON becomes null and gets the same failure as a missing period.
    const body = (await request.json().catch(() => null)) as Period | null
    if (!body || periodKey(body) === null) return ucFail(4000, '请选择统计时间')
    return ucOk(statistics(body))
  }),
  http.get(url('api/gtp/orders/statistics-download'), ({ request }) => {
    const p = fromQuery(request)
    if (periodKey(p) === null) return ucFail(4000, '请选择统计时间')
    const d = statistics(p)
    const rows = [
      ['时间', '待收款（单）', '交易完成（单）'],
      ...d.lineChartVOList.map((x) => [x.time, x.waitPayment, x.completed]),
      [],
      ['商品', '占比（%）', '数量（吨）'],
      ...d.pieChartVOList.map((x) => [x.categoryName, x.ratio, x.weight]),
    ]
    // The leading byte order mark lets spreadsheet programs recognise UTF-8, without which the
    // Chinese headings may show garbled.
    const csv = '\ufeff' + rows.map((r) => r.join(',')).join('\r\n') + '\r\n'
    // The file name is percent-encoded because a header value cannot hold Chinese characters.
    return new HttpResponse(csv, {
      headers: {
        'Content-Type': 'text/csv; charset=utf-8',
        'Content-Disposition': `attachment; filename=${encodeURIComponent('售粮数据统计.csv')}`,
      },
    })
  }),
]
