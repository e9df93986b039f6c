/** What the shop's QR card shows; each text is empty when its source is missing. */
export interface QrCodeInfoVo {
  merchantName: string
  qrCode: string
  shopName: string
  /** The shop picture drawn in the middle of the code. */
  showImg: string
  merchantImage: string
}
