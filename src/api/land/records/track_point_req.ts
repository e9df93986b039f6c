import { defineRecord, f, type RecordDecl, type RecordOf } from '@/core/records/record'
import { JsonConvert } from '@/core/records/record'

const Plain = defineRecord('TrackPointReq', {
  locationLat: f.string(),
  locationLng: f.string(),
  locatetime: f.int(),
  imei: f.string(),
})
type Point = RecordOf<typeof Plain>

/** One point of a work-order track; "locatetime" (ms since the epoch) travels as decimal text. */
export const TrackPointReq: RecordDecl<Point> = {
  ...Plain,
  toJson(rec) {
    const out = Plain.toJson(rec)
    out.locatetime = rec.locatetime == null ? null : String(rec.locatetime)
    return out
  },
}
JsonConvert.register(TrackPointReq)
export type TrackPointReq = Point
