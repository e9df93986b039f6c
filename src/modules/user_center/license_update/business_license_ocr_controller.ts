/*
 * Uploads a picked business licence, has it read and puts the result into one reactive object.
 * pick hands the first chosen file to read, which uploads it, runs the recognition on the uploaded
 * path and then fills companyInfo. The object is changed field by field and not replaced, so
 * whoever holds it sees the new values.
 */
import { reactive, ref } from 'vue'
import { BaseGetController } from '@/core/base/base_get_controller'
import { ImagePickerUtil } from '@/util/image_picker_util'
import type { PickedFile } from '@/core/native/media_picker_plugin'

/** The licence data a company update sends. */
export interface CompanyInfoEntity {
  licensePath: string
  licenseShow: string
  companyName: string
  creditCode: string
  address: string
  ownerName: string
  companyValidTime: string
  businessInfo: string
}

/** Takes the business licence, uploads and reads it. */
export class BusinessLicenseOcrController extends BaseGetController {
  readonly companyInfo: CompanyInfoEntity = reactive({
    licensePath: '',
    licenseShow: '',
    companyName: '',
    creditCode: '',
    address: '',
    ownerName: '',
    companyValidTime: '',
    businessInfo: '',
  })
  readonly reading = ref(false)

  pick(): void {
    if (this.reading.value) return
    ImagePickerUtil.showPickerBottom((files) => void this.read(files[0]))
  }

  async read(file: PickedFile | undefined): Promise<void> {
    // Checked again because the picker's callback comes later than the check in pick; an empty
    // choice arrives as undefined.
    if (!file || this.reading.value) return
    this.reading.value = true
    try {
      const up = await this.userCenterApiRepository.fileUploadByPath(file.path)
      if (!up.filePath) return
      const ocr = await this.userCenterApiRepository.ocrByBusinessLicenseByPath(up.filePath)
      // The page may have closed during the two awaits. A missing answer leaves the previous
      // licence whole instead of half replaced.
      if (this.closed || !ocr) return
      const c = this.companyInfo
      // The path is set only by a successful reading.
      c.licensePath = up.filePath
      c.licenseShow = up.showPath ?? ''
      c.companyName = ocr.companyName ?? ''
      c.creditCode = ocr.creditCode ?? ''
      c.address = ocr.address ?? ''
      c.ownerName = ocr.ownerName ?? ''
      c.companyValidTime = ocr.companyValidTime ?? ''
      c.businessInfo = ocr.businessInfo ?? ''
    } finally {
      this.reading.value = false
    }
  }
}
