import { defineScreen } from '@/kit/screen'
import type { QrCodeInfo } from '../mine/user_center_controller'

/** The user's own QR code under the holder's name. */
export const MyQrCodeScreen = defineScreen<QrCodeInfo>({
  path: '/user_center/qrcode',
  page: () => import('./my_qr_code_page.vue'),
})
