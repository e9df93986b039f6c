import { defineRecord, f, type RecordOf } from '@/core/records/record'

/**
 * A specified grain or farm-input pre-deposit account; `prepaidType` 1 farm inputs, 2 grain. Its texts are
 * JSON strings or null and its integers JSON integers or null: a value of another type makes the reply
 * unreadable.
 */
export const AdvanceAcctItemResp = defineRecord(
  'AdvanceAcctItemResp',
  {
    createTime: f.text({ optional: true }),
    createWay: f.int({ optional: true }),
    id: f.text({ optional: true }),
    name: f.text({ optional: true }),
    prepaidNo: f.text({ optional: true }),
    prepaidType: f.int({ optional: true }),
    pusId: f.text({ optional: true }),
    rangeInfo: f.text({ optional: true }),
    recName: f.text({ optional: true }),
    recPusId: f.text({ optional: true }),
    recommendId: f.text({ optional: true }),
    recommendName: f.text({ optional: true }),
    remark: f.text({ optional: true }),
    surplusMoney: f.text({ optional: true }),
    totalMoney: f.text({ optional: true }),
    useBusinessType: f.text({ optional: true }),
    /** 1 all goods, 2 appointed goods. */
    useRange: f.int({ optional: true }),
    userName: f.text({ optional: true }),
  },
  { strict: true },
)
export type AdvanceAcctItemResp = RecordOf<typeof AdvanceAcctItemResp>
