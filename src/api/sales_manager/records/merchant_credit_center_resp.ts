import { defineRecord, f, type RecordOf } from '@/core/records/record'

const opt = { optional: true } as const

/** One credit application waiting for, or decided by, the merchant. Read strictly: a key of another type fails the read. */
export const MerchantCreditListItemResp = defineRecord(
  'MerchantCreditListItemResp',
  {
    creditstatus: f.int(opt),
    creditId: f.string(opt),
    applycredit: f.string(opt),
    name: f.string(opt),
    datafileId: f.string(opt),
    signstatus: f.string(opt),
    applytime: f.string(opt),
  },
  { strict: true },
)
export type MerchantCreditListItemResp = RecordOf<typeof MerchantCreditListItemResp>

/** One page of the merchant's credit applications, with his credit totals (yuan, as texts). Read strictly. */
export const MerchantCreditCenterResp = defineRecord(
  'MerchantCreditCenterResp',
  {
    suCredit: f.string(opt),
    pageRows: f.int(opt),
    pageCount: f.int(opt),
    totalCredit: f.string(opt),
    overCredit: f.string(opt),
    count: f.int(opt),
    currentPage: f.int(opt),
    resultList: f.list(
      f.record(() => MerchantCreditListItemResp),
      opt,
    ),
  },
  { strict: true },
)
export type MerchantCreditCenterResp = RecordOf<typeof MerchantCreditCenterResp>
