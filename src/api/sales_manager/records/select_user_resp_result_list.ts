import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { withRsaFields } from '@/api/user_center/records/rsa_fields'

const Plain = defineRecord('SelectUserRespResultList', {
  name: f.string(),
  assurancerId: f.string(),
  isSelected: f.bool({ default: false }),
})

/** One farmer of the farmer search; "name" arrives encrypted. */
export const SelectUserRespResultList = withRsaFields(Plain, { decrypted: ['name'] })
export type SelectUserRespResultList = RecordOf<typeof Plain>
