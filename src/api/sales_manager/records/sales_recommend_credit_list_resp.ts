import { defineRecord, f, type RecordOf } from '@/core/records/record'

// Read strictly: a key of another JSON type than its own makes the whole reply unreadable, so the list
// shows its failure rather than rows converted from it. Every key may be absent.

/** One platform credit the salesman recommended; every key is a text. */
export const SalesRecomendCreditListResp = defineRecord(
  'SalesRecomendCreditListResp',
  {
    sumcredit: f.text({ optional: true }),
    creditId: f.text({ optional: true }),
    surpluscredit: f.text({ optional: true }),
    signatureUrl: f.text({ optional: true }),
    approvalname: f.text({ optional: true }),
    usedcredit: f.text({ optional: true }),
    creditname: f.text({ optional: true }),
    farmername: f.text({ optional: true }),
    merchantName: f.text({ optional: true }),
    status: f.text({ optional: true }),
    createDate: f.text({ optional: true }),
  },
  { strict: true },
)
export type SalesRecomendCreditListResp = RecordOf<typeof SalesRecomendCreditListResp>

/** One page of the salesman's recommendations. */
export const SalesRecommendCreditListResp = defineRecord(
  'SalesRecommendCreditListResp',
  {
    pageRows: f.int({ optional: true }),
    pageCount: f.int({ optional: true }),
    count: f.int({ optional: true }),
    currentPage: f.int({ optional: true }),
    resultList: f.list(
      f.record(() => SalesRecomendCreditListResp),
      { optional: true },
    ),
  },
  { strict: true },
)
export type SalesRecommendCreditListResp = RecordOf<typeof SalesRecommendCreditListResp>
