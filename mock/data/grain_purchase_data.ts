// Seed data of the demo's purchase side: the purchase contracts and applications of the grain seed, with
// signatures, settlement accounts and attachments, and the warehouse orders bought under each application.
import { DEMO_USER, type Row, seedPurchaseApplies, seedPurchaseContracts } from './grain_trade_data'

export const PURCHASE_CONTRACT_PAGE = '/demo_sign/purchase_contract.html'

/** A contract in force whose finish the demo backend refuses (for the fault path). */
export const FAULTY_FINISH_CONTRACT = '3009'

const ACCOUNTS: Row[] = [
  {
    name: '中粮贸易（郑州）有限公司',
    account: '6228480010000000011',
    bankName: '中国农业银行',
    openAccountBank: '中国农业银行郑州金水支行',
  },
  { name: DEMO_USER.name, account: '6217000010000000022', bankName: '中国建设银行', openAccountBank: '中国建设银行郑州花园路支行' },
]

export function seedDemoPurchaseContracts(): Row[] {
  return seedPurchaseContracts().map((c, i) => ({
    ...c,
    // every seeded contract is the demo user's purchase; the first ones also wait for the purchaser's signature
    purchaseSignStatus: c.status === 1 ? 0 : 1,
    entrustingSignStatus: c.status === 1 && i % 2 === 0 ? 0 : 1,
    enclosureInfo: i % 4 === 0 ? [{ url: '/__demo/web/assets/upload.svg' }] : [],
    accountPlain: ACCOUNTS,
    downlodaUrl: `${PURCHASE_CONTRACT_PAGE}?id=${String(c.id)}&download=1`,
    operationRecordInfo: i % 5 === 4 ? [] : c.operationRecordInfo,
  }))
}

export function seedDemoPurchaseApplies(): Row[] {
  return seedPurchaseApplies()
}

const WAREHOUSE_STATUSES = [0, 7, 8, 12, 20, 4, 6]

/** Two or three warehouse orders per application, by its number. */
export function seedPurchaseWarehouseOrders(): Row[] {
  const out: Row[] = []
  seedPurchaseApplies().forEach((a, i) => {
    const n = 2 + (i % 2)
    for (let k = 0; k < n; k++) {
      const seq = i * 3 + k
      out.push({
        id: String(7001 + seq),
        number: `RK2024${String(seq + 1).padStart(5, '0')}`,
        purchaseApplyCode: a.applicationCode,
        baseName: a.purchaseBaseName,
        categoryName: a.productInfo,
        weight: `${(30000 + seq * 125).toFixed(2)}`,
        price: `${(36000 + seq * 210).toFixed(2)}`,
        status: WAREHOUSE_STATUSES[seq % WAREHOUSE_STATUSES.length],
        agencyAuthStatus: [0, 2, -1, 1][seq % 4],
        driverMsg: seq % 3 === 0 ? null : `豫A${String(10000 + seq)} 王师傅 1393711${String(1000 + seq)}`,
        createTime: `2024-10-${String(1 + (seq % 28)).padStart(2, '0')} 08:30:00`,
      })
    }
  })
  return out
}
