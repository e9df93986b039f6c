import { defineRecord, f, JsonConvert, type RecordDecl, type RecordOf } from '@/core/records/record'
import { isJsonObject } from '@/core/net/json_body'

/** One settlement-account transaction of the flow list. */
export const UnionDealFlowSprList = defineRecord('UnionDealFlowSprList', {
  amount: f.string(),
  orderCode: f.string(),
  orderType: f.int(),
  payWay: f.int(),
  /** 1 提现, 2 充值, 3 付款, 4 收款, 5 退款, 6 退款收款, 7 挂账. */
  serialType: f.int(),
  tradeStatus: f.int(),
  remark: f.any(),
  serialNo: f.string(),
  createdAt: f.string(),
  finishedAt: f.string(),
  slipUrl: f.string(),
  showSlipUrl: f.string(),
  /** Opens the transaction's detail. */
  serialId: f.string(),
  /** 1 obtained, 0 being obtained, -1 failed. */
  receiptStatus: f.int(),
})
export type UnionDealFlowSprList = RecordOf<typeof UnionDealFlowSprList>

const Plain = defineRecord('UnionDealFlowEntity', {
  total: f.int(),
  page: f.int(),
  size: f.int(),
  payAmount: f.string(),
  recAmount: f.string(),
  successNum: f.string(),
  waitNum: f.string(),
  failNum: f.string(),
  sprList: f.list(f.record(() => UnionDealFlowSprList)),
})
type Shape = RecordOf<typeof Plain>

/** A page of flows is all or nothing: one entry that is not a row empties the list. */
function wholeRows(value: unknown, rec: Shape): Shape {
  if (!isJsonObject(value) || value.sprList == null) return rec
  const raw = value.sprList
  if (!Array.isArray(raw) || raw.some((e) => !isJsonObject(e))) rec.sprList = []
  return rec
}

/** One page of settlement flows with the totals of the range and type. */
export const UnionDealFlowEntity: RecordDecl<Shape> = {
  recordName: Plain.recordName,
  strict: false,
  fromJson: (value) => wholeRows(value, Plain.fromJson(value)),
  tryFromJson(value) {
    const r = Plain.tryFromJson(value)
    return r.ok ? { ok: true, value: wholeRows(value, r.value) } : r
  },
  toJson: (rec) => Plain.toJson(rec),
  empty: () => Plain.empty(),
}
JsonConvert.register(UnionDealFlowEntity)
export type UnionDealFlowEntity = Shape

/** The body of the flow request; `serialType` is written as null for every type. */
export const UnionDealFlowReq = defineRecord('UnionDealFlowReq', {
  uerId: f.string(),
  endAt: f.string(),
  startAt: f.string(),
  page: f.int(),
  size: f.int(),
  serialType: f.int(),
})
export type UnionDealFlowReq = RecordOf<typeof UnionDealFlowReq>
