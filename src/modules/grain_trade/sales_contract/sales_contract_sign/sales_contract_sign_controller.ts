/*
 * Lets a party sign or refuse the contract shown in the web page. The contract comes in as the
 * page's route data and is not fetched again, so what may be done follows the signing state it had
 * on opening. Both actions ask for confirmation, send one request with a true or false flag, show
 * a toast and close with true; signing puts a FIDO check before the request. They share one busy
 * flag, and while it is set a new call to either returns at once.
 */
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { Downloader } from '@/core/net/downloader'
import { FidoAuthTypeEnum } from '@/kit/fido/fido_auth_type_enum'
import { appConfirmStepDeps, type ConfirmStepDeps } from '@/kit/confirm_steps'
import { SalesContractDetailRespEntity } from '@/api/grain_trade/records/sales_contract_detail_resp_entity'
import { WebController } from '@/modules/common/web_view/web_controller'
import { canSign } from '../sales_contract_texts'
import { askSure } from '../grain_sales_steps'

/** "/grainTrade/salesContract/sign": the contract document, with sign and refuse for a party still to sign. */
export class SalesContractSignController extends WebController {
  /** The contract as the detail page handed it; fixed for the page's life. */
  readonly detail: SalesContractDetailRespEntity = readDetail(this.webEntity.data)
  /** Replaced in tests. */
  deps: ConfirmStepDeps = appConfirmStepDeps()
  private busy = false

  override onInit(): void {
    super.onInit()
    this.title.value = '原粮销售合同'
  }

  get canSign(): boolean {
    return canSign(this.detail)
  }

  private get contractId(): string {
    return this.detail.id == null ? '' : String(this.detail.id)
  }

  async sign(): Promise<void> {
    if (this.busy) return
    if (!(await askSure('确定要签署该合同吗', '签署'))) return
    // Set after the confirmation, so a cancelled question leaves nothing to reset; the finally
    // block clears it on every later exit, including a thrown error.
    this.busy = true
    try {
      const fidoId = await this.deps.fidoAuth(FidoAuthTypeEnum.originalGrainOut, this.contractId, '原粮销售合同签署')
      // Only null ends the signing here, with no request and no toast, and the page stays open.
      if (fidoId === null) return
      if (!(await this.grainApiRepository.salesContractSign(this.contractId, true, { fidoId }))) return
      Toast.show('签署成功')
      Nav.back(true)
    } finally {
      this.busy = false
    }
  }

  async denied(): Promise<void> {
    if (this.busy) return
    if (!(await askSure('确定要拒签该合同吗？拒签后将无法再次签字', '拒签'))) return
    this.busy = true
    try {
      if (!(await this.grainApiRepository.salesContractSign(this.contractId, false))) return
      Toast.show('拒签成功')
      Nav.back(true)
    } finally {
      this.busy = false
    }
  }

  download(): void {
    const url = this.detail.downlodaUrl
    if (!url) return Toast.show('合同下载地址为空')
    void Downloader._singleton.downloadFile(url)
  }
}

/**
 * Any object is taken as the contract without a check of its fields; null, undefined or a
 * primitive gives the empty entity, so the getters never read from a missing contract.
 */
function readDetail(data: unknown): SalesContractDetailRespEntity {
  if (data && typeof data === 'object') return data as SalesContractDetailRespEntity
  return SalesContractDetailRespEntity.empty()
}
