import { http, type HttpHandler } from 'msw'
import { demoUrl, table } from '../../store'
import { queryOf, salesFail, salesOk, text } from '../../kit'
import { productStatusName, seedProducts } from '../../data/goods_manager_data'

// The merchant's goods shelf: the list by merchant, 20 a page, and the switch between on and off the shelf.

const products = table(seedProducts)
const legacy = (path: string) => demoUrl('web', `api/${path}`)

export const handlers: HttpHandler[] = [
  http.post(legacy('product/queryallproduct.do'), ({ request }) => {
    const q = queryOf(request)
    const merchantId = text(q.merchantId)
    if (merchantId === '') return salesFail('商户信息不存在')
    const current = Math.max(1, Number(text(q.currentPage)) || 1)
    const size = Math.max(1, Number(text(q.pageRows)) || 20)
    const rows = products.rows.filter((p) => p.merchantId === merchantId)
    return salesOk({
      pageRows: size,
      pageCount: Math.max(1, Math.ceil(rows.length / size)),
      count: rows.length,
      currentPage: current,
      resultList: rows.slice((current - 1) * size, current * size).map(({ merchantId: _m, ...p }) => ({ ...p, productStatusName: productStatusName(p.productStatus) })),
    })
  }),
  http.post(legacy('product/updateproductstatus.do'), ({ request }) => {
    const p = products.rows.find((x) => x.productId === text(queryOf(request).productId))
    if (!p) return salesFail('商品不存在')
    // the backend switches to the other state: "1" goes off the shelf, anything else on it
    p.productStatus = p.productStatus === '1' ? '0' : '1'
    return salesOk(true)
  }),
]
