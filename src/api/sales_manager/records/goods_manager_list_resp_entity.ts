import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { GoodsManagerListRespResultList } from './goods_manager_records'

/** One page of the merchant's goods (legacy paging names); the list ends at `pageCount`. */
export const GoodsManagerListRespEntity = defineRecord('GoodsManagerListRespEntity', {
  pageRows: f.int(),
  pageCount: f.int(),
  count: f.int(),
  currentPage: f.int(),
  resultList: f.list(f.record(() => GoodsManagerListRespResultList)),
})
export type GoodsManagerListRespEntity = RecordOf<typeof GoodsManagerListRespEntity>
