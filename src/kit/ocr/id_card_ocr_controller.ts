// Shared by the registration steps and the user centre's identity, legal-person and licence updates.
import { reactive } from 'vue'
import { BaseGetPageController } from '@/kit/base/base_get_page_controller'
import { rememberPickedFile, type PickedFile } from '@/core/native/media_picker_plugin'
import { CardInfo, patchIdentityInfo } from './card_info'
import type { OcrPictureSource } from './ocr_picture_source'

/** `CertificateType`: the sides of an identity card. */
export const CertificateType = {
  idCardFront: 0,
  idCardRear: 1,
} as const
export type CertificateType = (typeof CertificateType)[keyof typeof CertificateType]

/** The ID-card block: uploads a side's picture, has it read, keeps the result in `cardInfo`. */
export class IdCardOcrController extends BaseGetPageController {
  readonly cardInfo: CardInfo = reactive(new CardInfo()) as CardInfo
  /** Per side: a reading is running (the tiles ignore taps meanwhile). */
  readonly reading = reactive<Record<CertificateType, boolean>>({ 0: false, 1: false })
  /** The readings asked for per side; an older answer does not overwrite a newer picture's. */
  private readonly seq: Record<CertificateType, number> = { 0: 0, 1: 0 }

  /** One side as its picker tile sees it. */
  source(side: CertificateType): OcrPictureSource {
    const busy = this.reading
    return {
      get reading() {
        return busy[side]
      },
      read: (file) => void this.idCardOcr(file, side),
    }
  }

  idCardOcr(file: Blob, side: CertificateType, name = 'idcard.jpg'): Promise<void> {
    return this.readPicked(rememberPickedFile(file, file instanceof File ? file.name : name), side)
  }

  private async readPicked(picked: PickedFile, side: CertificateType): Promise<void> {
    const mine = ++this.seq[side]
    this.reading[side] = true
    try {
      const upload = await this.userCenterApiRepository.fileUploadByPath(picked.path)
      const path = upload.showPath || '--'
      const record = await this.userCenterApiRepository.ocrByIdCard(path, side)
      if (mine !== this.seq[side] || this.closed) return
      if (side === CertificateType.idCardFront) {
        if (record) this.cardInfo.initFrontData(record, path)
        else this.cardInfo.resetFrontInfo()
      } else if (record) this.cardInfo.initBackInfo(record, path)
      else this.cardInfo.resetBackInfo()
    } finally {
      if (mine === this.seq[side]) this.reading[side] = false
    }
  }

  set address(text: string) {
    this.cardInfo.address = text
    this.cardInfo.identityInfo = patchIdentityInfo(this.cardInfo.identityInfo, 'address', text)
  }

  set vaildPriod(text: string) {
    this.cardInfo.vaildPriod = text
    this.cardInfo.identityInfo = patchIdentityInfo(this.cardInfo.identityInfo, 'validPeriod', text)
  }
}
