// The liveness capture lives in the kit, shared with the confirmation-method sheet.
export { LiveBody } from '@/kit/native/live_body'
