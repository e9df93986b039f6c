// One declaration serves both backends that answer with it.
export { CustomerInfoResp } from '@/api/loan/records/ceb_apply_credit_req'
