import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { strictly } from '@/api/grain_trade/records/record_shape'

/**
 * A general pre-deposit account; `status` 1 is frozen. The ids and amounts go through the converter (a
 * number, decimal or boolean becomes its text: 1200.5 reads "1200.5"); the payee's name is a JSON string
 * or null and the status a JSON number or null, and a value of another type makes the reply unreadable.
 */
export const GeneralPreDepositResp = strictly(
  defineRecord('GeneralPreDepositResp', {
    id: f.string({ optional: true }),
    pusId: f.string({ optional: true }),
    recPusId: f.string({ optional: true }),
    recPusName: f.text({ optional: true }),
    status: f.double({ optional: true }),
    surplusMoney: f.string({ optional: true }),
    totalMoney: f.string({ optional: true }),
  }),
  { recPusName: 'string', status: 'number' },
)
export type GeneralPreDepositResp = RecordOf<typeof GeneralPreDepositResp>
