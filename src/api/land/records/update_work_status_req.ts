import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { TrackPointReq } from './track_point_req'

/** The body of a work order's status change: the target state and the position at the change. */
export const UpdateWorkStatusReq = defineRecord('UpdateWorkStatusReq', {
  id: f.string(),
  status: f.int(),
  trackPointDTO: f.record(() => TrackPointReq),
})
export type UpdateWorkStatusReq = RecordOf<typeof UpdateWorkStatusReq>
