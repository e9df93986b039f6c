import { http, type HttpHandler } from 'msw'
import { demoUrl, table } from '../../store'
import { one, pageOf, queryOf, readBody, text, ucOk } from '../../kit'
import { seedMerchantProducts, seedSalesmanMerchants, seedSalesmanWarnings } from '../../data/credit_salesman_data'

// The salesman's bank credit side: his merchants, the products per merchant and the early warnings.
// Applications themselves (save, list, counts, cancel) are the loan backend's shared table.

const merchants = table(seedSalesmanMerchants)
const warnings = table(seedSalesmanWarnings)
const products = table(() => Object.entries(seedMerchantProducts()).map(([merchantId, rows]) => ({ merchantId, rows })))
const url = (path: string) => demoUrl('gateway', path)

export const handlers: HttpHandler[] = [
  http.post(url('api/erp/salesman/salesman_add_merchant'), async ({ request }) => {
    const q = queryOf(request)
    const body = await readBody(request)
    const name = text(body.merchantName)
    const rows = merchants.rows.filter((m) => name === '' || text(m.shopName).includes(name))
    return ucOk(pageOf(rows, one(q, 'pageIndex'), one(q, 'pageSize')))
  }),
  http.get(url('api/loan/loans-salesman/bank-product-list'), ({ request }) => {
    const id = one(queryOf(request), 'merchantId')
    return ucOk(products.rows.find((p) => p.merchantId === id)?.rows ?? [])
  }),
  http.get(url('api/loan/early-warning/number'), () => {
    const n = (code: string) => warnings.rows.filter((r) => r.status === code).length
    return ucOk({ loanDue: n('loan_due'), loanOverdue: n('loan_overdue'), creditDue: n('credit_due'), creditOverdue: n('credit_overdue') })
  }),
  http.get(url('api/loan/early-warning/warning-list'), ({ request }) => {
    const code = one(queryOf(request), 'statusEnum')
    return ucOk(warnings.rows.filter((r) => r.status === code))
  }),
]
