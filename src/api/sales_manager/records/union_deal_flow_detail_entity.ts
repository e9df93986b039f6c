import { defineRecord, f, type RecordOf } from '@/core/records/record'

// texts only from JSON strings: a number in a text key makes the reply unreadable
const t = () => f.text({ optional: true })
const i = () => f.int({ optional: true })

/** One settlement-account transaction in full; a value of another JSON type makes the reply unreadable. */
export const UnionDealFlowDetailEntity = defineRecord(
  'UnionDealFlowDetailEntity',
  {
    amount: t(),
    payAcctNo: t(),
    payName: t(),
    recvAcctNo: t(),
    recvName: t(),
    remark: f.any({ optional: true }),
    serialNo: t(),
    serialType: i(),
    /** 1 成功, 0 交易中, -1 失败. */
    tradeStatus: i(),
    tradeTime: t(),
    use: t(),
    orderCode: t(),
    orderId: t(),
    slipUrl: t(),
    showSlipUrl: t(),
    kkfileUrl: t(),
    paymentWay: i(),
    receiptStatus: i(),
    serialId: t(),
    settledAmount: t(),
    pendingAmount: t(),
    expensingAmount: t(),
    settledBalance: t(),
    pendingBalance: t(),
    expensingBalance: t(),
  },
  { strict: true },
)
export type UnionDealFlowDetailEntity = RecordOf<typeof UnionDealFlowDetailEntity>
