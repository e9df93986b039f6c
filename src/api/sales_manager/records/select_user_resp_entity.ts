import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { SelectUserRespResultList } from './select_user_resp_result_list'

/** One page of the farmer search. */
export const SelectUserRespEntity = defineRecord('SelectUserRespEntity', {
  pageRows: f.int(),
  pageCount: f.int(),
  count: f.int(),
  currentPage: f.int(),
  resultList: f.list(f.record(() => SelectUserRespResultList)),
})
export type SelectUserRespEntity = RecordOf<typeof SelectUserRespEntity>
