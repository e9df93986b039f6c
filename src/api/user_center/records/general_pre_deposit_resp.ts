import { defineRecord, f, type RecordOf } from '@/core/records/record'

/**
 * A general pre-deposit account; `status` 1 is frozen. The ids and amounts take a text or an integer;
 * the payee's name is a JSON string or null and the status a JSON number or null, and a value of another
 * type makes the reply unreadable.
 */
export const GeneralPreDepositResp = defineRecord(
  'GeneralPreDepositResp',
  {
    id: f.string({ optional: true }),
    pusId: f.string({ optional: true }),
    recPusId: f.string({ optional: true }),
    recPusName: f.text({ optional: true }),
    status: f.double({ optional: true }),
    surplusMoney: f.string({ optional: true }),
    totalMoney: f.string({ optional: true }),
  },
  { strict: true },
)
export type GeneralPreDepositResp = RecordOf<typeof GeneralPreDepositResp>
