import type { NormalCntractItem } from '@/api/sales_manager/records/normal_contract_list_resp'
import { WebUtil } from '@/core/util/web_util'
import { Downloader } from '@/core/net/downloader'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { dash } from '../../common/contract_texts'
import { fidoVerityOnce } from '../../common/contract_fido'
import { contractPageUrl, signersOf, type SignerView } from '../normal_contract_texts'
import { ContractNormalDetailScreen } from './normal_contract_detail_screen'

/** A normal contract: its file, its signers; the signer whose turn it is signs or rejects it here. */
export class ContractNormalDetailController extends DetailController<NormalCntractItem> {
  /** The route argument, sent in the detail's body as it came (an empty text when the page got none). */
  readonly contractId: string = screenArgs(ContractNormalDetailScreen) ?? ''

  protected async fetch(): Promise<NormalCntractItem | null> {
    const res = await this.salesApiRepository.getNormalContractDetail(this.contractId, this._farmerId)
    return res.isSuccess && res.data ? res.data : null
  }

  get signers(): SignerView[] {
    return signersOf(this.data)
  }

  /** The two buttons show while the user may sign or reject now. */
  get canSign(): boolean {
    return this.loaded?.signstatus === '1'
  }

  signUrl(c: NormalCntractItem): string {
    return contractPageUrl(c.showurl, [
      ['farmerId', this._farmerId],
      ['contractId', c.contractId ?? '--'],
      ['status', '0'],
    ])
  }

  readUrl(c: NormalCntractItem): string {
    return contractPageUrl(c.showurl, [['status', '1']])
  }

  /** Fingerprint or face first; then the signing page, and the contract again once it closed. */
  readonly signing = useSubmit(
    async () => {
      const c = this.loaded
      if (!c) return false
      if ((await fidoVerityOnce('合同签订')) === null) return false
      await WebUtil.toWebPageOther(this.signUrl(c), { title: dash(c.title) })
      await this.reload()
      return true
    },
    { confirm: '确定要签署该合同么?' },
  )

  readonly rejecting = useSubmit(
    async () => {
      const c = this.loaded
      if (!c) return false
      const res = await this.salesApiRepository.normalContractReject(this._farmerId, c.contractId || '--')
      return res.code === 200
    },
    { confirm: '确定要拒绝该合同么?拒绝之后无法撤回', backWithResult: () => true },
  )

  readFile(): void {
    const c = this.loaded
    if (!c) return
    void WebUtil.toWebPageOther(this.readUrl(c), { title: dash(c.title) })
  }

  downloadFile(): void {
    const c = this.loaded
    if (!c) return
    void Downloader._singleton.downloadFile(dash(c.downLoadUrl), { fileName: c.title ?? undefined })
  }
}
