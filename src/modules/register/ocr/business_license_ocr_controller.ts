import { reactive } from 'vue'
import { BaseGetController } from '@/core/base/base_get_controller'
import { rememberPickedFile } from '@/core/native/media_picker_plugin'
import { CompanyInfoEntity } from './company_info_entity'

/** The licence block: uploads the picture, has it read, keeps the result in `companyInfo`. */
export class BusinessLicenseOcrController extends BaseGetController {
  readonly companyInfo: CompanyInfoEntity
  private seq = 0

  constructor(companyInfo: CompanyInfoEntity = new CompanyInfoEntity()) {
    super()
    this.companyInfo = reactive(companyInfo) as CompanyInfoEntity
  }

  async businessImgOcr(file: Blob, name = 'license.jpg'): Promise<void> {
    const mine = ++this.seq
    this.companyInfo.resetData()
    const picked = rememberPickedFile(file, file instanceof File ? file.name : name)
    const upload = await this.userCenterApiRepository.fileUploadByPath(picked.path)
    const path = upload.showPath ?? ''
    const record = await this.userCenterApiRepository.ocrByBusinessLicenseByPath(path)
    if (mine !== this.seq) return
    if (record) this.companyInfo.initOcrData(record, path)
  }
}
