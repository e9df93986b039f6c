import { defineRecord, f, type RecordOf } from '@/core/records/record'

/**
 * A plant base: the fisheries home's base pickers and the statistics' base lists. The id stays text (it is
 * sent back as "plantBaseId" as it came); "remark" is taken as whatever JSON it holds.
 */
export const BaseListResp = defineRecord('BaseListResp', {
  id: f.string(),
  createTime: f.string(),
  updateTime: f.string(),
  createdBy: f.string(),
  updatedBy: f.string(),
  deleted: f.bool(),
  name: f.string(),
  code: f.string(),
  merchantName: f.string(),
  platformUserId: f.string(),
  respondUser: f.string(),
  tel: f.string(),
  provinceCode: f.int(),
  cityCode: f.int(),
  countyCode: f.int(),
  address: f.string(),
  remark: f.any(),
  baseName: f.string(),
})
export type BaseListResp = RecordOf<typeof BaseListResp>
