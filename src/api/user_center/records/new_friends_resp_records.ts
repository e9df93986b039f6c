import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { withRsaFields } from './rsa_fields'

const Plain = defineRecord('NewFriendsRespRecords', {
  id: f.string(),
  userId: f.string(),
  friendId: f.string(),
  name: f.string(),
  phone: f.string(),
  avatar: f.any(),
  idNum: f.string(),
  putIn: f.any(),
  status: f.any(),
})

/** A friend, a friend application or a search hit; "idNum" arrives encrypted. */
export const NewFriendsRespRecords = withRsaFields(Plain, { decrypted: ['idNum'] })
export type NewFriendsRespRecords = RecordOf<typeof Plain>
