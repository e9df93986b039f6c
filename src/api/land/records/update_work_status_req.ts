import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { TrackPointReq } from './track_point_req'

/** Read and written whole here; the screens that show it declare the fields they use. */
export const UpdateWorkStatusReq = defineRecord('UpdateWorkStatusReq', {
  id: f.string(),
  status: f.int(),
  trackPoint: f.record(() => TrackPointReq),
})
export type UpdateWorkStatusReq = RecordOf<typeof UpdateWorkStatusReq>
