// Shared by the registration steps and the user centre's identity, legal-person and licence updates.
import { reactive, ref } from 'vue'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { rememberPickedFile, type PickedFile } from '@/core/native/media_picker_plugin'
import { CompanyInfoEntity } from './company_info_entity'
import type { OcrPictureSource } from './ocr_picture_source'

/** The licence block: uploads the picture, has it read, keeps the result in `companyInfo`. */
export class BusinessLicenseOcrController extends BaseGetController {
  readonly companyInfo: CompanyInfoEntity
  /** A reading is running (the tile ignores taps meanwhile). */
  readonly reading = ref(false)
  private seq = 0

  constructor(companyInfo: CompanyInfoEntity = new CompanyInfoEntity()) {
    super()
    this.companyInfo = reactive(companyInfo) as CompanyInfoEntity
  }

  /** The licence picture as its picker tile sees it. */
  source(): OcrPictureSource {
    const busy = this.reading
    return {
      get reading() {
        return busy.value
      },
      read: (file) => void this.businessImgOcr(file),
    }
  }

  businessImgOcr(file: Blob, name = 'license.jpg'): Promise<void> {
    return this.readPicked(rememberPickedFile(file, file instanceof File ? file.name : name))
  }

  private async readPicked(picked: PickedFile): Promise<void> {
    const mine = ++this.seq
    this.companyInfo.resetData()
    this.reading.value = true
    try {
      const upload = await this.userCenterApiRepository.fileUploadByPath(picked.path)
      const path = upload.showPath ?? ''
      const record = await this.userCenterApiRepository.ocrByBusinessLicenseByPath(path)
      if (mine !== this.seq || this.closed) return
      if (record) this.companyInfo.initOcrData(record, path)
    } finally {
      if (mine === this.seq) this.reading.value = false
    }
  }
}
