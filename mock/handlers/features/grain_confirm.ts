/*
 * Serves confirmation documents that the demo user can view, sign or refuse, along with processing
 * orders and product conversions. Receipts of every kind share one table, and each endpoint family
 * shapes the same rows into its own answer format. Signing or refusing first checks that the
 * user's row is waiting, then changes that row; for receipts, settle afterwards works out the
 * document's status from all its confirmers. Saving a processing order adds a receipt, which can
 * then be found, signed and counted like the seeded ones. Changes are made in the imported tables,
 * so later requests see them.
 */
import { http, type HttpHandler } from 'msw'
import { demoUrl } from '@mock/store'
import { grainFail, grainOk, one, pageOf, queryOf, readBody, ucFail, ucOk } from '@mock/kit'
import { serverEncrypt } from '@mock/rsa_keys'
import {
  DEMO_ME,
  conversionBases,
  conversions,
  LEND_STATUS_TEXT,
  flowScales,
  lendOrders,
  lineMaterials,
  lineOutputs,
  manualBases,
  processBases,
  processLines,
  receipts,
  type DemoConfirmer,
  type DemoReceipt,
} from '@mock/data/grain_confirm_data'
import { documentFile, documentPage } from '@mock/data/demo_documents'

// Confirmation documents: receipt records ("api/gtp/receiptRecords/recordlist"), the audit backend
// ("admin/api/audit/…", grain envelope), order supplements ("/api/gtp/order-mend-common/…") and
// cloud-warehouse sales orders ("/api/gtp/lend-orders/…"). Obtaining a signing link stands for a signature:
// the demo signer's row becomes signed.

const url = (path: string) => demoUrl('grain', path)
/**
 * Uses the origin of the incoming request, so the link stays on the host the client called. The id
 * is encoded to keep it from breaking the query string.
 */
const signLink = (request: Request, id: string) => `${new URL(request.url).origin}/demo_sign/sign.html?recordId=${encodeURIComponent(id)}`

/** The demo user's turn: a document still confirming whose row for the user is waiting. */
const myTurn = (r: { confirmers: DemoConfirmer[] }) => r.confirmers.some((c) => c.platformUserId === DEMO_ME && c.status === 0)

/**
 * The encrypted flag follows the caller: receipt details send the id card number encrypted,
 * supplement and sales order details send it plain. Every confirmer gets order 1, so no signing
 * sequence is implied.
 */
function confirmerRow(c: DemoConfirmer, encrypted: boolean) {
  return {
    id: c.id,
    auditUserId: c.auditUserId,
    auditUserName: c.auditUserName,
    auditOrder: 1,
    status: c.status,
    auditTime: null,
    phone: c.phone,
    idCard: encrypted ? serverEncrypt(c.idCard) : c.idCard,
  }
}

/**
 * Leaves the confirmers out because they hold plain id card numbers; receiptDetail adds them back
 * in encrypted form. Here signStatus is the text '1' or '0', while supplementDetail sends a
 * boolean.
 */
function receiptRow(r: DemoReceipt) {
  const { confirmers: _c, ...row } = r
  return {
    ...row,
    signStatus: myTurn(r) ? '1' : '0',
    showFile: `${documentPage('receipt', r.id)}&v=1`,
    receiptFile: documentFile('receipt', r.id),
  }
}

function receiptDetail(r: DemoReceipt) {
  return { ...receiptRow(r), auditRecordVoList: r.confirmers.map((c) => confirmerRow(c, true)) }
}

/**
 * Moves the demo user's waiting rows from 0 to 1 and leaves other people's rows alone. It does not
 * touch the document's own status, so for a receipt settle has to follow.
 */
function sign(r: { confirmers: DemoConfirmer[]; auditStatus?: number }) {
  for (const c of r.confirmers) if (c.platformUserId === DEMO_ME && c.status === 0) c.status = 1
}

/**
 * Counterpart of sign: 0 becomes 2. A row that was already signed stays signed.
 */
function refuse(r: { confirmers: DemoConfirmer[] }) {
  for (const c of r.confirmers) if (c.platformUserId === DEMO_ME && c.status === 0) c.status = 2
}

/**
 * Derives the receipt's status from its confirmers. One refusal decides the result even if others
 * have signed, so it is tested first; completion needs every signature. With confirmer states 1
 * and 0 neither branch applies and the status stays as it was.
 */
function settle(r: DemoReceipt) {
  // The codes depend on the type: a warehouse check ends as 2 when refused and 1 when complete,
  // other types as -1 and 3. So 2 means refused on a warehouse check but still unconfirmed on a
  // processing order.
  if (r.confirmers.some((c) => c.status === 2)) r.auditStatus = r.receiptType === 'CHECK_WAREHOUSE' ? 2 : -1
  else if (r.confirmers.every((c) => c.status === 1)) r.auditStatus = r.receiptType === 'CHECK_WAREHOUSE' ? 1 : 3
}

/**
 * A missing id is allowed and finds nothing, which lets handlers pass an optional query value
 * straight in.
 */
const findReceipt = (id: string | undefined) => receipts.rows.find((r) => r.id === id)

/**
 * Shared by order supplements and sales orders, which both have confirmers and a number. The
 * signing link is handed out here without changing any confirmer row, unlike in
 * getUrlByContractIdAndFarmId.
 */
function supplementDetail(request: Request, id: string, confirmers: DemoConfirmer[], number: string) {
  return {
    confirmNumber: number,
    previewFile: documentPage('mend', id),
    receiptFile: documentFile('mend', id),
    showFile: documentFile('mend', id),
    signStatus: confirmers.some((c) => c.platformUserId === DEMO_ME && c.status === 0),
    singFile: `${signLink(request, id)}&types=${encodeURIComponent('人脸验证,指纹验证,短信认证')}`,
    auditRecordVOList: confirmers.map((c) => confirmerRow(c, false)),
  }
}

export const handlers: HttpHandler[] = [
  http.get(url('api/gtp/receiptRecords/recordlist'), ({ request }) => {
    const q = queryOf(request)
    // Takes a comma-separated list of types. Without the parameter the list holds one empty text,
    // so no receipt of a named type matches.
    const types = (one(q, 'receiptTypes') ?? '').split(',')
    const status = one(q, 'status')
    // Query values are text, so the numeric status is turned into text before comparing; leaving
    // the status out lists every state.
    const rows = receipts.rows.filter((r) => types.includes(r.receiptType) && (status == null || String(r.auditStatus) === status))
    return ucOk(pageOf(rows.map(receiptRow), one(q, 'pageIndex'), one(q, 'pageSize')))
  }),
  http.get(url('admin/api/audit/getRecordInfo'), ({ request }) => {
    const r = findReceipt(one(queryOf(request), 'recordId'))
    return r ? grainOk(receiptDetail(r)) : grainFail('未找到该确认单')
  }),
  http.post(url('admin/api/audit/getRecordList'), ({ request }) => {
    const q = queryOf(request)
    const status = one(q, 'status')
    const rows = receipts.rows.filter(
      (r) => r.receiptType === (one(q, 'receiptType') ?? 'CHECK_WAREHOUSE') && (status == null || String(r.auditStatus) === status),
    )
    const p = pageOf(rows.map(receiptDetail), one(q, 'pageIndex'), one(q, 'pageSize'))
    // Renames the paging fields, since this backend's envelope uses other names than pageOf.
    return grainOk({ pageIndex: p.current, pageSize: p.size, totalCount: p.total, pageCount: p.pages, data: p.records })
  }),
  http.post(url('admin/api/audit/getUrlByContractIdAndFarmId'), ({ request }) => {
    // the agent authorisations (from 20) are the sale records' (grain_records.ts)
    if (one(queryOf(request), 'from') === '20') return undefined
    const r = findReceipt(one(queryOf(request), 'recordId'))
    if (!r) return grainFail('未找到该确认单')
    // Must come before sign: after a signature the row is no longer waiting, so a second request
    // for the link ends here.
    if (!myTurn(r)) return grainFail('当前无需您签署')
    sign(r)
    // Has to run after sign, as it reads the confirmer states just changed.
    settle(r)
    return grainOk(`${signLink(request, r.id)}&types=${encodeURIComponent('人脸验证,指纹验证,短信认证')}`)
  }),
  http.post(url('admin/api/audit/refuseRecord'), ({ request }) => {
    const r = findReceipt(one(queryOf(request), 'recordId'))
    // An unknown receipt and one that isn't waiting for the user get the same refusal.
    if (!r || !myTurn(r)) return grainFail('当前无法驳回')
    refuse(r)
    settle(r)
    return grainOk(true)
  }),

  // order supplements and the other shared confirmation documents
  http.get(url('api/gtp/order-mend-common/getOrderMendReceiptRecordListForApp'), ({ request }) => {
    const q = queryOf(request)
    const type = one(q, 'auditType')
    const status = one(q, 'auditStatus')
    const search = one(q, 'searchValue')
    // The search text may match the document number or the base name, and an empty one is ignored.
    // Category ids are made from the position, starting at 1.
    const rows = receipts.rows
      .filter(
        (r) =>
          r.receiptType === type &&
          (status == null || String(r.auditStatus) === status) &&
          (!search || r.confirmNumber.includes(search) || r.baseName.includes(search)),
      )
      .map((r) => ({
        id: r.id,
        applyPerson: r.applyPerson,
        auditStatus: r.auditStatus,
        baseName: r.baseName,
        categoryVOList: r.categoryName.map((name, i) => ({ id: i + 1, name })),
        confirmNumber: r.confirmNumber,
        mobile: '13800138000',
        time: r.createTime,
        totalMoney: r.totalPrice,
        totalWeight: r.totalWeight,
      }))
    return ucOk(pageOf(rows, one(q, 'pageIndex'), one(q, 'pageSize')))
  }),
  http.get(url('api/gtp/order-mend-common/getRecordVO/:id'), ({ request, params }) => {
    const r = findReceipt(String(params.id))
    return r ? ucOk(supplementDetail(request, r.id, r.confirmers, r.confirmNumber)) : ucFail(5004, '未找到该确认单')
  }),
  http.get(url('api/gtp/order-mend-common/refuseSign/:id'), ({ params }) => {
    const r = findReceipt(String(params.id))
    if (!r || !myTurn(r)) return ucFail(5005, '当前无法拒签')
    refuse(r)
    settle(r)
    return ucOk(true)
  }),
  http.get(url('api/gtp/lend-orders'), ({ request }) => {
    const q = queryOf(request)
    const status = one(q, 'status')
    const rows = lendOrders.rows
      .filter((o) => status == null || String(o.status) === status)
      .map((o) => {
        // The numeric status is taken out under another name so that its display text can replace
        // it; a code without a text shows as unknown. The confirm button appears just for status
        // 1.
        const { confirmers: _c, status: s, ...row } = o
        return { ...row, status: LEND_STATUS_TEXT[s] ?? '未知', isShowConfirmButton: s === 1, price: '2.50', weight: '20000' }
      })
    return ucOk(pageOf(rows, one(q, 'pageIndex'), one(q, 'pageSize')))
  }),
  http.get(url('api/gtp/lend-orders/getSignDetail/:id'), ({ request, params }) => {
    const o = lendOrders.rows.find((x) => x.id === String(params.id))
    return o ? ucOk(supplementDetail(request, o.id, o.confirmers, o.number)) : ucFail(5004, '未找到该销售单')
  }),
  http.get(url('api/gtp/lend-orders/refuseSign/:id'), ({ params }) => {
    const o = lendOrders.rows.find((x) => x.id === String(params.id))
    if (!o || !myTurn(o)) return ucFail(5005, '当前无法拒签')
    refuse(o)
    // Set directly because settle works on receipts, with their type and auditStatus. The user's
    // row is now 2, so refusing again fails the turn check.
    o.status = 20
    return ucOk(true)
  }),

  // processing orders
  http.get(url('api/gtp/manufacture/record/query-base-list'), ({ request }) => {
    const name = one(queryOf(request), 'baseName') ?? ''
    // An empty name is contained in every name, so a request without one lists all bases.
    return ucOk(processBases.filter((b) => b.name.includes(name)))
  }),
  http.get(url('api/gtp/manufacture/record/query-factory-list'), ({ request }) => {
    const baseId = one(queryOf(request), 'baseId')
    return ucOk(processLines.filter((l) => l.baseId === baseId))
  }),
  http.get(url('api/gtp/manufacture/record/query-flow-scale-status'), ({ request }) =>
    ucOk(manualBases.has(one(queryOf(request), 'baseId') ?? '')),
  ),
  http.get(url('api/gtp/manufacture/record/query-raw-material-info'), ({ request }) =>
    ucOk(lineMaterials[one(queryOf(request), 'factoryId') ?? ''] ?? {}),
  ),
  http.get(url('api/gtp/manufacture/record/query-semi-finished-product-list'), ({ request }) =>
    ucOk((lineOutputs[one(queryOf(request), 'factoryId') ?? ''] ?? []).map((o) => ({ ...o, quantity: 0, price: 0 }))),
  ),
  http.post(url('api/gtp/manufacture/record/query-flow-scale'), async ({ request }) => {
    const body = (await readBody(request)) as { factoryId?: string }
    return ucOk(flowScales[body.factoryId ?? ''] ?? [])
  }),
  http.post(url('api/gtp/manufacture/record/app/save'), async ({ request }) => {
    const body = (await readBody(request)) as { baseId?: string; factoryId?: string; outputTotal?: string; manufactureTime?: string }
    const base = processBases.find((b) => b.id === body.baseId)
    const line = processLines.find((l) => l.id === body.factoryId)
    // Base and line must exist, and both the output and the date must be filled in. The date
    // should come without a time, as " 12:00:00" is added to it below for createTime.
    if (!base || !line || !body.outputTotal || !body.manufactureTime) return ucFail(5006, '加工信息不完整')
    // Counts the processing receipts already stored: with 2 of them the new id is 7292. The ids
    // stay distinct as long as rows are added and not removed.
    const id = String(7290 + receipts.rows.filter((r) => r.receiptType === 'MACHINING_CONFIRM').length)
    // Starts at status 2 with the demo user as its sole, still waiting confirmer, so it can be
    // signed at once. Signing then moves it to 3 and refusing to -1, through settle.
    receipts.rows.unshift({
      id,
      receiptType: 'MACHINING_CONFIRM',
      confirmName: `加工确认单-${id}`,
      confirmNumber: `JG${id}`,
      contractId: `加工确认单${id}`,
      categoryType: 2,
      baseName: base.name,
      totalWeight: body.outputTotal,
      totalPrice: '0.00',
      auditStatus: 2,
      sendTime: body.manufactureTime,
      createTime: `${body.manufactureTime} 12:00:00`,
      applyPerson: '张建国',
      categoryName: (lineOutputs[line.id] ?? []).map((o) => o.categoryName),
      warehouseName: [],
      receiptTypeStr: '加工确认单',
      timeInterval: body.manufactureTime,
      riskLevel: '低',
      confirmers: [
        {
          id: `a${id}`,
          auditUserId: 101,
          auditUserName: '张建国',
          status: 0,
          phone: '13800138000',
          idCard: '410105198801012345',
          platformUserId: DEMO_ME,
        },
      ],
    })
    return ucOk(true)
  }),
  http.get(url('api/gtp/manufacture/record/app/detail'), ({ request }) => {
    const r = findReceipt(one(queryOf(request), 'receiptRecordId'))
    // The receipts table mixes document types, so an id that belongs to another type is treated as
    // not found.
    if (!r || r.receiptType !== 'MACHINING_CONFIRM') return ucFail(5004, '未找到该加工单')
    // The saved receipt holds no line id, so the detail is filled from the first processing line.
    const line = processLines[0]!
    // Outputs get sample quantities by position: 7.5, 3.75 and 1.25, which add up to the 12.5 sent
    // as outputTotal. Any further output gets 0.
    const outputs = lineOutputs[line.id] ?? []
    return ucOk({
      auditInfoList: r.confirmers.map((c) => ({
        auditUserName: c.auditUserName,
        phone: c.phone,
        status: c.status,
        showFile: signLink(request, r.id),
      })),
      baseName: r.baseName,
      categoryName: '强筋小麦',
      createTime: r.createTime,
      createUser: r.applyPerson,
      factoryName: line.name,
      id: r.id,
      manufactureTime: r.sendTime.slice(0, 10),
      number: r.confirmNumber,
      outputTotal: 12.5,
      positionName: 'A1',
      rawMaterialPrice: 30,
      receiptRecordId: r.id,
      semiFinishedProductList: outputs.map((o, i) => ({ ...o, quantity: [7.5, 3.75, 1.25][i] ?? 0, price: 0 })),
      auditStatus: r.auditStatus,
      warehouseName: '一号原粮仓',
    })
  }),
  http.get(url('api/gtp/manufacture/record/app/queryCountBase'), () => ucOk(processBases)),
  http.post(url('api/gtp/manufacture/record/app/queryCountMethod'), () => {
    const mine = receipts.rows.filter((r) => r.receiptType === 'MACHINING_CONFIRM')
    // The codes are those settle writes for processing orders, plus the starting value 2: 3 is
    // complete, -1 rejected.
    const count = (s: number) => mine.filter((r) => r.auditStatus === s).length
    return ucOk({ processCompleteTotal: count(3), rejectTotal: count(-1), total: mine.length, unConfirmTotal: count(2) })
  }),
  http.post(url('api/gtp/manufacture/record/app/queryCategoryMachInfo'), async ({ request }) => {
    const body = (await readBody(request)) as { baseId?: string }
    // Sample totals exist for one base; any other gets an empty list.
    return ucOk(body.baseId === '3101' ? [{ categoryId: 11, categoryName: '强筋小麦', money: 375.5, weight: 12.5 }] : [])
  }),

  // finished-product conversions
  http.post(url('api/gtp/product-mach-calculator/list-page'), async ({ request }) => {
    const body = (await readBody(request)) as { pageIndex?: number; pageSize?: number }
    const rows = conversions.rows.map((c) => ({
      id: c.id,
      number: c.number,
      baseId: c.baseId,
      baseName: c.baseName,
      createTime: c.createTime,
      categoryNames: c.finishProduct.map((p) => p.categoryName).join(','),
    }))
    // Paging comes from the JSON body here, not from the query string as in the receipt lists.
    return ucOk(pageOf(rows, body.pageIndex, body.pageSize))
  }),
  http.get(url('api/gtp/product-mach-calculator/detail'), ({ request }) => {
    const c = conversions.rows.find((x) => x.id === one(queryOf(request), 'id'))
    if (!c) return ucFail(5004, '未找到该折算单')
    // Takes out the id, number and creation time, so the detail holds just the remaining fields of
    // the conversion.
    const { id: _id, number: _n, createTime: _t, ...detail } = c
    return ucOk(detail)
  }),
  http.get(url('api/gtp/product-mach-calculator/query-base-list'), ({ request }) => {
    const name = one(queryOf(request), 'baseName') ?? ''
    return ucOk(conversionBases.filter((b) => b.name.includes(name)))
  }),
]
