import { defineRecord, f, type RecordOf } from '@/core/records/record'

/**
 * A plant base: the fisheries home's and the grain statistics' base pickers. Read strictly: a value of
 * another JSON type than its key's makes the whole list unreadable. The id is a JSON integer, kept as its
 * digits (it is sent back as "plantBaseId", and may pass 2^53); "remark" is taken as whatever JSON it holds.
 */
export const BaseListResp = defineRecord(
  'BaseListResp',
  {
    id: f.intId({ optional: true }),
    createTime: f.text({ optional: true }),
    updateTime: f.text({ optional: true }),
    createdBy: f.text({ optional: true }),
    updatedBy: f.text({ optional: true }),
    deleted: f.bool({ optional: true }),
    name: f.text({ optional: true }),
    code: f.text({ optional: true }),
    merchantName: f.text({ optional: true }),
    platformUserId: f.text({ optional: true }),
    respondUser: f.text({ optional: true }),
    tel: f.text({ optional: true }),
    provinceCode: f.int({ optional: true }),
    cityCode: f.int({ optional: true }),
    countyCode: f.int({ optional: true }),
    address: f.text({ optional: true }),
    remark: f.any({ optional: true }),
  },
  { strict: true },
)
export type BaseListResp = RecordOf<typeof BaseListResp>
