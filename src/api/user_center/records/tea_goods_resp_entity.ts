import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** A goods record of the tea and regional editions; the buy tab reads its merchant and department. */
export const TeaGoodsRespEntity = defineRecord('TeaGoodsRespEntity', {
  id: f.string(),
  merchantId: f.string(),
  departmentId: f.string(),
  departmentName: f.string(),
  productName: f.string(),
})
export type TeaGoodsRespEntity = RecordOf<typeof TeaGoodsRespEntity>
