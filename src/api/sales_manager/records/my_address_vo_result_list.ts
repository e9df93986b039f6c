import { defineRecord, f, type RecordDecl, type RecordOf } from '@/core/records/record'
import { JsonConvert } from '@/core/records/record'
import { box, SpKeys } from '@/core/config/sp_keys'

const Plain = defineRecord('MyAddressVoResultList', {
  address: f.string(),
  cityName: f.string(),
  phone: f.string(),
  proviceName: f.string(),
  latitude: f.string(),
  name: f.string(),
  id: f.string(),
  provinceAndCity: f.string(),
  type: f.string({ default: '2' }),
  countiesName: f.string(),
  longitude: f.string(),
  farmerId: f.string(),
})
type Address = RecordOf<typeof Plain>

/** The owner defaults to the stored farmer id, read when the record is made. */
function withOwner(rec: Address): Address {
  if (rec.farmerId == null) {
    const stored = box.readString(SpKeys.farmerId)
    if (stored != null) rec.farmerId = stored
  }
  return rec
}

/** One delivery address; also the body of the add and update requests. */
export const MyAddressVoResultList: RecordDecl<Address> = {
  ...Plain,
  fromJson: (v) => withOwner(Plain.fromJson(v)),
  tryFromJson(v) {
    const r = Plain.tryFromJson(v)
    return r.ok ? { ok: true, value: withOwner(r.value) } : r
  },
  empty: () => withOwner(Plain.empty()),
}
JsonConvert.register(MyAddressVoResultList)
export type MyAddressVoResultList = Address
