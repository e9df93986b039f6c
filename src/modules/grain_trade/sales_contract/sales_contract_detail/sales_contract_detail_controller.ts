/*
 * Loads one contract by its id and offers the actions on it: reading, finishing and terminating.
 * Finishing and terminating pass a first dialog and an SMS code before their request, then reload,
 * so the getters show the server's new state instead of a locally patched one. A reload after a
 * change also decides what leave() hands to the opening screen, which uses it to refresh its list.
 */
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { copyText } from '@/kit/clipboard'
import { WebEntity } from '@/core/util/web_entity'
import { Session } from '@/kit/session'
import { appConfirmStepDeps, type ConfirmStepDeps } from '@/kit/confirm_steps'
import { backWith, screenArgs } from '@/kit/screen'
import { loadedOrNull } from '@/kit/base/figures'
import { DetailController } from '@/kit/detail/detail_controller'
import {
  SalesContractDetailRespEntity,
  type SalesContractDetailRespOperationRecordInfo,
} from '@/api/grain_trade/records/sales_contract_detail_resp_entity'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import { GrainPayTypeEnum, SettleTypeEnum } from '../../enum/grain_enums'
import { ABORT_SALES_CONTRACT, GrainDialogs } from '../../dialog/grain_dialogs'
import DialogOperatingRecord from '../../widget/dialog_operating_record.vue'
import { askSure, smsAction } from '../grain_sales_steps'
import { SalesContractDetailScreen } from './sales_contract_detail_screen'
import { SalesContractSignScreen } from '../sales_contract_sign/sales_contract_sign_screen'

/** One sales contract: loaded when shown and after every change; finish and terminate from the menu. */
export class SalesContractDetailController extends DetailController<SalesContractDetailRespEntity> {
  /**
   * Kept as text, so ids beyond 2^53 keep every digit.
   */
  readonly contractId: string = screenArgs(SalesContractDetailScreen)
  /**
   * Rebuilt by a load that returns a contract; a failed load leaves the previous entries in place.
   */
  operationLog: SalesContractDetailRespOperationRecordInfo[] = []
  /** Replaced in tests. */
  deps: ConfirmStepDeps = appConfirmStepDeps()

  protected override async fetch(): Promise<SalesContractDetailRespEntity | null> {
    const d = loadedOrNull(await this.grainApiRepository.getSalesContractDetailById(this.contractId))
    if (d === null) return null
    // A copy, so that adding the termination reason doesn't alter the list inside the loaded
    // record.
    const log = [...(d.operationRecordInfo ?? [])]
    if (d.terminationReason) log.push({ remark: d.terminationReason })
    this.operationLog = log
    return d
  }

  get detail(): SalesContractDetailRespEntity {
    // An empty record stands in while nothing is loaded or a load failed, so the getters below
    // need no null checks.
    return this.data ?? SalesContractDetailRespEntity.empty()
  }

  get payTypeTitle(): string {
    return GrainPayTypeEnum.getPayTypeByCode(this.detail.payType)?.title ?? '--'
  }

  get settleTypeTitle(): string {
    return SettleTypeEnum.getSettleTypeByType(this.detail.settleType)?.title ?? '--'
  }

  get isUnionPay(): boolean {
    return this.detail.payType === GrainPayTypeEnum.unionPay.code
  }

  /** The menu: a seller's contract in force. */
  get showMenu(): boolean {
    // Both must hold: once finishing has moved the status from 3 to 8, the reload makes the menu
    // disappear.
    return this.detail.roleVO?.isSeller === true && this.detail.status === 3
  }

  /** Back: true once the contract changed here; a retry of a failed load is no change. */
  leave(): void {
    backWith(SalesContractDetailScreen, this.changed)
  }

  async readContract(): Promise<void> {
    const d = this.detail
    const entity = new WebEntity({
      title: '',
      link: d.contractUrl ?? '',
      downloadLink: '',
      isGbcPassData: false,
      isPsbcPassData: false,
      data: d,
    })
    const signed = await Nav.open(SalesContractSignScreen, entity)
    // Any other result, such as undefined from plain back navigation, leaves the contract
    // unchanged and unloaded.
    if (signed === true) await this.reloadAfterChange()
  }

  readLog(): void {
    if (this.operationLog.length === 0) return Toast.show('暂无操作记录')
    DialogSlot.show(DialogOperatingRecord, { records: this.operationLog }, 'center', true)
  }

  async copy(text: string | null | undefined): Promise<void> {
    // Null and empty texts are copied as the placeholder "--".
    await copyText(text ? text : '--')
  }

  async finish(): Promise<boolean> {
    if (!(await askSure('请您确认合同是否正常完成？完成后退回买方保证金', '完成合同'))) return false
    const done = await smsAction(
      Session.phone,
      (code) => this.grainApiRepository.finishContract(this.contractId, Session.userId, code),
      this.deps,
      { sentToast: false },
    )
    if (!done) return false
    // The result stays true even if this reload fails: the contract is finished by then, and the
    // page shows the failure with its retry.
    await this.reloadAfterChange()
    Toast.show('合同完成成功')
    return true
  }

  async terminate(): Promise<boolean> {
    const reason = await GrainDialogs.abortContract(ABORT_SALES_CONTRACT)
    // Undefined is a cancelled dialog; null is a confirmed one without a reason and goes on, sent
    // as an empty text.
    if (reason === undefined) return false
    const done = await smsAction(
      Session.phone,
      (code) => this.grainApiRepository.abortContract(this.contractId, Session.userId, code, reason ?? ''),
      this.deps,
      { sentToast: false },
    )
    if (!done) return false
    await this.reloadAfterChange()
    Toast.show('合同终止成功')
    return true
  }
}
