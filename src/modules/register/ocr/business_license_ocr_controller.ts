import { reactive, ref } from 'vue'
import { BaseGetController } from '@/core/base/base_get_controller'
import { rememberPickedFile, type PickedFile } from '@/core/native/media_picker_plugin'
import { ImagePickerUtil } from '@/util/image_picker_util'
import { CompanyInfoEntity } from './company_info_entity'
import type { OcrPictureSource } from './ocr_picture_source'

/** The licence block: uploads the picture, has it read, keeps the result in `companyInfo`. */
export class BusinessLicenseOcrController extends BaseGetController {
  readonly companyInfo: CompanyInfoEntity
  /** A reading is running (the sheet tile ignores taps meanwhile). */
  readonly reading = ref(false)
  /** The local address of the last picked picture, for the sheet tile. */
  readonly picked = ref('')
  private seq = 0

  constructor(companyInfo: CompanyInfoEntity = new CompanyInfoEntity()) {
    super()
    this.companyInfo = reactive(companyInfo) as CompanyInfoEntity
  }

  /** The licence picture as its picker tile sees it. */
  source(): OcrPictureSource {
    const { picked, reading: busy } = this
    return {
      get picture() {
        return picked.value
      },
      get reading() {
        return busy.value
      },
      pick: () => this.pick(),
      read: (file) => void this.businessImgOcr(file),
    }
  }

  /** Opens the picture-source sheet and reads what is picked. */
  pick(): void {
    if (this.reading.value) return
    ImagePickerUtil.showPickerBottom((files) => {
      const file = files[0]
      if (file) void this.readPicked(file)
    })
  }

  businessImgOcr(file: Blob, name = 'license.jpg'): Promise<void> {
    return this.readPicked(rememberPickedFile(file, file instanceof File ? file.name : name))
  }

  private async readPicked(picked: PickedFile): Promise<void> {
    const mine = ++this.seq
    this.companyInfo.resetData()
    this.picked.value = picked.path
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
