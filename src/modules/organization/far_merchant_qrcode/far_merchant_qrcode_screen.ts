import { defineScreen } from '@/kit/screen'
import type { QrCodeInfoVo } from './qr_code_info_vo'

/** "店铺码": the shop's QR card, which the user can save as a picture. */
export const FarMerchantQrcodeScreen = defineScreen<QrCodeInfoVo>({
  path: '/far/organization/merchant/qrcode',
  page: () => import('./far_merchant_qrcode_page.vue'),
  controller: () => import('./far_merchant_qrcode_controller').then((m) => m.FarMerchantQrcodeController),
})
