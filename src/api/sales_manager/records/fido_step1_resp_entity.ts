// one record for both FIDO server steps, whichever backend answers them
export { FidoStep1RespEntity } from '@/api/common/fido_step1_resp_entity'
