import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { NewFriendsRespRecords } from './new_friends_resp_records'

/** One page of friends or of friend applications. */
export const NewFriendsRespEntity = defineRecord('NewFriendsRespEntity', {
  records: f.list(f.record(() => NewFriendsRespRecords)),
  total: f.int(),
  size: f.int(),
  current: f.int(),
  pages: f.int(),
})
export type NewFriendsRespEntity = RecordOf<typeof NewFriendsRespEntity>
