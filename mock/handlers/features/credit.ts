import { http, type HttpHandler } from 'msw'
import { demoUrl, table } from '../../store'
import { queryOf, one, ucOk } from '../../kit'
import { CREDIT_PAGES, seedCreditCards, seedCreditCustomers, seedCreditNotices } from '../../data/credit_data'
import { clearFaults, setFault } from '../../faults'

// The farmer's bank credit centre: cards, notices, the e-wallet page and the documents to sign, pointing
// at the demo's static bank pages on the page's own origin.

// The demo page may switch faults on for its browser tests (the worker's handlers run in the page).
if (typeof window !== 'undefined' && import.meta.env?.VITE_DEMO === '1' && !('__ystFaults' in window)) {
  Object.defineProperty(window, '__ystFaults', { value: { setFault, clearFaults } })
}

const cards = table(seedCreditCards)
const notices = table(seedCreditNotices)
const customers = table(seedCreditCustomers)
const url = (path: string) => demoUrl('gateway', path)
const originOf = (request: Request): string => new URL(request.url).origin

export const handlers: HttpHandler[] = [
  http.get(url('api/loan/loans-custom/custom-loans-card'), ({ request }) => {
    const origin = originOf(request)
    return ucOk(
      cards.rows.map(({ links, ...row }) => {
        const out: Record<string, unknown> = { ...row, bankIcon: `${origin}/__demo/web/credit/bank/${String(row.bankType).toLowerCase()}.svg` }
        for (const [key, page] of Object.entries(links ?? {})) if (page) out[key] = origin + CREDIT_PAGES[page]
        return out
      }),
    )
  }),
  http.get(url('api/loan/loans-custom/custom-loans-notice'), () => ucOk(notices.rows)),
  http.get(url('api/loan/eaccount/openaccounth5/:id'), ({ request }) => ucOk(originOf(request) + CREDIT_PAGES.eWallet)),
  http.post(url('api/loan/loans-custom/cusapply-loan-mergepdf'), ({ request }) => ucOk(originOf(request) + CREDIT_PAGES.icbcSign)),
  http.post(url('api/erp/salesman/find-farmer-by-salesman'), ({ request }) => {
    const q = queryOf(request)
    const search = one(q, 'search') ?? ''
    const psbcOnly = one(q, 'psbcLend') === '1'
    const rows = customers.rows.filter(
      (c) => (!psbcOnly || c.psbc === true) && (search === '' || String(c.realName).includes(search) || String(c.phone).includes(search)),
    )
    return ucOk(rows.map(({ psbc: _psbc, ...c }) => c))
  }),
  http.post(url('api/loan/loans-custom/cusapply-psbcloan-mergepdf'), ({ request }) => ucOk(originOf(request) + CREDIT_PAGES.psbcSign)),
]
