import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { strictly } from '@/api/grain_trade/records/record_shape'

/**
 * A movement of a general pre-deposit account; `serialType` "1" deposit, "2" payment, "4" refund. The ids
 * go through the converter (a number, decimal or boolean becomes text; an object leaves the id unset);
 * every other key is a JSON string or null, and a value of another type makes the reply unreadable.
 */
export const CommonPrepaidFlowListResp = strictly(
  defineRecord('CommonPrepaidFlowListResp', {
    accountAmount: f.string(),
    accountId: f.string(),
    amount: f.string(),
    createTime: f.string(),
    id: f.string(),
    name: f.string(),
    payAcc: f.string(),
    payName: f.string(),
    recAcc: f.string(),
    recName: f.string(),
    remark: f.string(),
    serialNo: f.string(),
    serialType: f.string(),
  }),
  {
    accountAmount: 'string',
    amount: 'string',
    createTime: 'string',
    name: 'string',
    payAcc: 'string',
    payName: 'string',
    recAcc: 'string',
    recName: 'string',
    remark: 'string',
    serialNo: 'string',
    serialType: 'string',
  },
)
export type CommonPrepaidFlowListResp = RecordOf<typeof CommonPrepaidFlowListResp>
