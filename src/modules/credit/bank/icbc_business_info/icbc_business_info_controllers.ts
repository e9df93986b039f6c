import { reactive } from 'vue'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import type { IcbcCreditApplyInfoReq, IcbcFileType } from '@/api/loan/records/icbc_credit_apply_info_req'
import type { PickedFile } from '@/core/native/media_picker_plugin'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { IcbcPhotoUploads } from '../widgets/icbc_photo_uploads'
import { IcbcAuditingScreen } from '../icbc_auditing/icbc_auditing_screen'
import { IcbcBigFarmerInfoScreen } from './icbc_business_info_screen'

export const BUSINESS_INFO_MISSING = '请完善您的经营信息'

/** The big farmer's checks: the three fields and a land photo, one message for all. */
export function bigFarmerComplete(b: IcbcCreditApplyInfoReq, landPhotos: number): boolean {
  return !!b.cooperationYears && !!b.occupationYears && !!b.tillageArea && landPhotos > 0
}

/** The village retailer's checks: the four fields and a land photo. */
export function villageComplete(b: IcbcCreditApplyInfoReq, landPhotos: number): boolean {
  return !!b.cooperationYears && !!b.occupationYears && !!b.saleAmount && !!b.purchaseAmount && landPhotos > 0
}

/** The entries of the earlier step with one land entry (4) per current land photo; shop photos add none. */
export function withLandFiles(files: readonly IcbcFileType[] | undefined, landPhotos: number): IcbcFileType[] {
  const out = (files ?? []).filter((f) => f.fileType !== 4)
  for (let i = 0; i < landPhotos; i++) out.push({ fileType: 4 })
  return out
}

abstract class BusinessInfoController extends BaseGetController {
  // the body is shared with the basic step: what is typed here is seen there when the applicant goes back
  readonly applyInfo: IcbcCreditApplyInfoReq = reactive(screenArgs(IcbcBigFarmerInfoScreen) ?? {})
  /** The links (`showPath`) of the uploaded land-certificate photos. */
  readonly land: string[] = reactive([])
  protected readonly photos = new IcbcPhotoUploads(
    (path) => this.userCenterApiRepository.fileUploadByPath(path),
    () => this.closed,
  )

  uploadImg(picked: readonly PickedFile[]): Promise<void> {
    return this.photos.add(picked, this.land)
  }

  protected abstract complete(): boolean

  readonly submit = useSubmit(async () => {
    if (!this.complete()) {
      Toast.show(BUSINESS_INFO_MISSING)
      return false
    }
    this.applyInfo.loanFiles = withLandFiles(this.applyInfo.loanFiles, this.land.length)
    if (!(await this.loanApiRepository.icbcCreditApplyInfoSubmit(this.applyInfo))) return false
    if (!this.closed) void Nav.open(IcbcAuditingScreen)
    return true
  })

  back(): void {
    Nav.back()
  }
}

export class ApplyBigFarmerInfoController extends BusinessInfoController {
  protected complete(): boolean {
    return bigFarmerComplete(this.applyInfo, this.land.length)
  }
}

export class ApplyVillagesDealersController extends BusinessInfoController {
  /** The links of the uploaded shop photos. */
  readonly shop: string[] = reactive([])

  uploadShopImg(picked: readonly PickedFile[]): Promise<void> {
    return this.photos.add(picked, this.shop)
  }

  protected complete(): boolean {
    return villageComplete(this.applyInfo, this.land.length)
  }
}
