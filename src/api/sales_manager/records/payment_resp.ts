// One declaration of the prepay pay way: the user centre's, which answers it.
export { PaymentResp, paymentRespTitle } from '@/api/user_center/records/payment_resp'
