import { Nav } from '@/core/get/navigator'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { BAD_DATA_TEXT } from '@/core/net/http_exception'
import { copyText } from '@/kit/clipboard'
import { Toast } from '@/core/util/toast'
import { WebEntity } from '@/core/util/web_entity'
import type {
  GrainPurchaseContractDetailRespEntity,
  OperatingRecord,
} from '@/api/grain_trade/records/grain_purchase_contract_detail_resp_entity'
import {
  canOperatePurchaseContract,
  displayAccount,
  purchaseContractDepositRow,
  purchaseContractDetailBaseNames,
  purchaseContractDetailStatus,
  type ContractStatusView,
} from '@/api/grain_trade/records/purchase_contract_labels'
import type { SalesContractDetailRespBankInfo } from '@/api/grain_trade/records/sales_contract_detail_resp_entity'
import { DetailController } from '@/kit/detail/detail_controller'
import { backWith, screenArgs } from '@/kit/screen'
import { useSubmit, type Submit } from '@/kit/submit'
import { boundSubmit } from '../../grain_purchase_common/bound_submit'
import { ABORT_PURCHASE_CONTRACT, GrainDialogs } from '../../dialog/grain_dialogs'
import { askSureCancel, confirmActionBySms, showOperatingRecords } from '../../grain_purchase_common/purchase_dialogs'
import { PurchaseContractSignScreen } from '../sign/purchase_contract_sign_screen'
import { PurchaseContractDetailScreen } from './purchase_contract_detail_screen'

export interface AccountRows {
  name: string
  account: string
  bankName: string
  openAccountBank: string
}

/** The four account lines: "--" only for an absent value (an empty text stays empty). */
export function accountRows(info: SalesContractDetailRespBankInfo | null | undefined): AccountRows {
  const absent = (v: string | null | undefined): string => (v == null ? '--' : v)
  return {
    name: absent(info?.name),
    account: displayAccount(info),
    bankName: absent(info?.bankName),
    openAccountBank: absent(info?.openAccountBank),
  }
}

/**
 * One purchase contract: loaded when the page opens and after each change here (signing, finishing,
 * terminating). Leaving returns true once such a change reloaded it; the retry of a failed load is no change.
 */
export class GrainPurchaseContractDetailController extends DetailController<GrainPurchaseContractDetailRespEntity> {
  readonly contractId: string = screenArgs(PurchaseContractDetailScreen) ?? ''
  operatingRecords: OperatingRecord[] = []
  menuOpen = false

  protected async fetch(): Promise<GrainPurchaseContractDetailRespEntity | null> {
    const rec = await this.grainApiRepository.getGrainPurchaseContractDetailById(this.contractId)
    if (isFailedRead(rec)) return null
    // a record whose id cannot be read is of no use: told once, then the failure with its retry
    if (rec.id == null || rec.id === '') {
      Toast.show(BAD_DATA_TEXT)
      return null
    }
    this.operatingRecords = rec.operationRecordInfo ?? []
    return rec
  }

  get status(): ContractStatusView {
    return this.data ? purchaseContractDetailStatus(this.data) : { text: '--', icon: '' }
  }

  get baseNames(): string {
    return this.data ? purchaseContractDetailBaseNames(this.data) : '--'
  }

  get showMore(): boolean {
    return this.data ? canOperatePurchaseContract(this.data) : false
  }

  get depositRow(): { title: string; value: string } | null {
    return this.data ? purchaseContractDepositRow(this.data) : null
  }

  get entrustingAccount(): AccountRows {
    return accountRows(this.data?.entrustingBankInfo)
  }

  get purchaseAccount(): AccountRows {
    return accountRows(this.data?.purchaseBankInfo)
  }

  get attachments(): string[] {
    return (this.data?.enclosureInfo ?? []).map((e) => e.url ?? '')
  }

  back(): void {
    backWith(PurchaseContractDetailScreen, this.changed)
  }

  async copy(text: string | null | undefined): Promise<void> {
    await copyText(text ? text : '--')
  }

  readLog(): void {
    showOperatingRecords(this.operatingRecords)
  }

  /** "查看合同": the signing page; a signature or refusal there reloads the contract. */
  async readContract(): Promise<void> {
    const entity = new WebEntity({ title: '', link: this.data?.contractUrl ?? '', downloadLink: '', data: this.data })
    if ((await Nav.open(PurchaseContractSignScreen, entity)) === true) await this.reloadAfterChange()
  }

  /** "完成合同" (made from the page's proxy: the reload it runs must redraw). */
  get finish(): Submit<[]> {
    return boundSubmit(this, 'finish', () => useSubmit(() => this.finishContract()))
  }

  get terminate(): Submit<[]> {
    return boundSubmit(this, 'terminate', () => useSubmit(() => this.terminateContract()))
  }

  async finishContract(): Promise<boolean> {
    this.menuOpen = false
    if (!(await askSureCancel('请您确认合同是否正常完成？', '完成合同'))) return false
    // the code dialog of finishing and terminating says nothing of its own when the code is sent
    const done = await confirmActionBySms((code) => this.grainApiRepository.finishGrainPurchaseContract(this.contractId, code), undefined, {
      sentToast: false,
    })
    if (!done) return false
    Toast.show('合同完成成功')
    await this.reloadAfterChange()
    return true
  }

  async terminateContract(): Promise<boolean> {
    this.menuOpen = false
    const reason = await GrainDialogs.abortContract(ABORT_PURCHASE_CONTRACT)
    if (reason === undefined) return false
    const done = await confirmActionBySms(
      (code) => this.grainApiRepository.terminateGrainPurchaseContract(this.contractId, code, reason ?? ''),
      undefined,
      { sentToast: false },
    )
    if (!done) return false
    Toast.show('合同终止成功')
    await this.reloadAfterChange()
    return true
  }

  async preview(index: number): Promise<void> {
    const { showPhotoPreview } = await import('@/widget/image/show_photo_preview')
    // the attachment's own address, an empty one too: the preview shows what there is
    const url = this.attachments[index]
    if (url !== undefined) await showPhotoPreview([url], 0)
  }
}
