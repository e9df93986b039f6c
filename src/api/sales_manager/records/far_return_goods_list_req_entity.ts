import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { FarReturnGoodsListReqResultList } from './return_goods_records'

/** One page of return orders (legacy paging names); the list ends when it holds `count` rows. */
export const FarReturnGoodsListReqEntity = defineRecord('FarReturnGoodsListReqEntity', {
  pageRows: f.int(),
  pageCount: f.int(),
  count: f.int(),
  currentPage: f.int(),
  resultList: f.list(f.record(() => FarReturnGoodsListReqResultList)),
})
export type FarReturnGoodsListReqEntity = RecordOf<typeof FarReturnGoodsListReqEntity>
