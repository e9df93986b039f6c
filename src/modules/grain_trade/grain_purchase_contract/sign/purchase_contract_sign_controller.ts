/*
 * Runs the signing page of a purchase contract. The contract record arrives as the web entity's
 * data, decides whether signing is offered, and supplies the id and the download address. Signing
 * and refusing share one repository call, told apart by its boolean, and both close the screen
 * with true so the opener can tell that the contract changed. A cancelled or failed step returns
 * false before that and leaves the screen open.
 */
import { Downloader } from '@/core/net/downloader'
import { Toast } from '@/core/util/toast'
import { GrainPurchaseContractDetailRespEntity } from '@/api/grain_trade/records/grain_purchase_contract_detail_resp_entity'
import { canSignPurchaseContract } from '@/api/grain_trade/records/purchase_contract_labels'
import { appConfirmStepDeps, type ConfirmStepDeps } from '@/kit/confirm_steps'
import { FidoAuthTypeEnum } from '@/kit/fido/fido_auth_type_enum'
import { backWith } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { WebController } from '@/modules/common/web_view/web_controller'
import { askSureCancel } from '../../grain_purchase_common/purchase_dialogs'
import { PurchaseContractSignScreen } from './purchase_contract_sign_screen'

/** The contract document in the web view, with "签名" (after a biometric check) and "拒签" for a party still to sign. */
export class GrainPurchaseContractSignController extends WebController {
  /** Replaced in tests. */
  deps: Pick<ConfirmStepDeps, 'fidoAuth'> = appConfirmStepDeps()

  /**
   * Data that is missing or not an object gives an empty record, so the getters and actions here
   * can read its fields without a null check.
   */
  get detail(): GrainPurchaseContractDetailRespEntity {
    const d = this.webEntity.data
    return d && typeof d === 'object' ? (d as GrainPurchaseContractDetailRespEntity) : GrainPurchaseContractDetailRespEntity.empty()
  }

  override onInit(): void {
    super.onInit()
    this.title.value = '粮食采购合同'
  }

  get canSign(): boolean {
    return canSignPurchaseContract(this.detail)
  }

  private get contractId(): string {
    return this.detail.id ?? ''
  }

  /**
   * The order counts: the question comes first, then the biometric check, whose id has to travel
   * with the request. Without an id nothing is sent.
   */
  readonly sign = useSubmit(async () => {
    if (!(await askSureCancel('确定要签署该合同吗', '签署'))) return false
    const fidoId = await this.deps.fidoAuth(FidoAuthTypeEnum.preDepositConfirmReceipt, this.contractId, '粮食采购合同签署')
    if (!fidoId) return false
    if (!(await this.grainApiRepository.grainPurchaseContractSign(this.contractId, true, { fidoId }))) return false
    Toast.show('签署成功')
    backWith(PurchaseContractSignScreen, true)
    return true
  })

  /**
   * A refusal needs only the confirmation and sends no fidoId.
   */
  readonly denied = useSubmit(async () => {
    if (!(await askSureCancel('确定要拒签该合同吗？拒签后将无法再次签字', '拒签'))) return false
    if (!(await this.grainApiRepository.grainPurchaseContractSign(this.contractId, false))) return false
    Toast.show('拒签成功')
    backWith(PurchaseContractSignScreen, true)
    return true
  })

  async download(): Promise<void> {
    const url = this.detail.downlodaUrl
    if (!url) {
      Toast.show('合同下载地址为空')
      return
    }
    await Downloader._singleton.downloadFile(url)
  }
}
