/*
 * Loads one bill of lading by the id its screen was opened with and derives from that record what
 * the page shows. The getters read through d, which gives an empty record while there is no data,
 * so they work before the load has finished or after it failed. The menu methods take their
 * arguments from the same record when they open the contract, the outbound records or the pick-up
 * persons.
 */
import type { BillLadingDetailRespEntity } from '@/api/grain_trade/records/bill_lading_detail_resp_entity'
import { Nav } from '@/core/get/navigator'
import { copyText } from '@/kit/clipboard'
import { Toast } from '@/core/util/toast'
import { loadedOrNull } from '@/kit/base/figures'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import DialogOperatingRecord from '../../widget/dialog_operating_record.vue'
import { SalesContractDetailScreen } from '../../sales_contract/sales_contract_detail/sales_contract_detail_screen'
import { ConsigneeListScreen } from '../consignee/consignee_screen'
import { isOffline, payTitle, remainingAmount, remainingNumber, settleTitle, showMoneyRows } from '../bill_texts'
import { BillLadingDetailScreen } from './bill_lading_detail_screen'

export const OUTBOUND_RECORDS = '/grainTrade/outbound/records'

/** One bill: figures, parties, goods, pick-up persons, settlement, vouchers; the menu for its buyer. */
export class BillLadingDetailController extends DetailController<BillLadingDetailRespEntity> {
  readonly id: string = screenArgs(BillLadingDetailScreen) ?? ''

  protected async fetch(): Promise<BillLadingDetailRespEntity | null> {
    // An empty id is asked for as "--".
    return loadedOrNull(await this.grainApiRepository.getBillLadingDetailById(this.id === '' ? '--' : this.id))
  }

  get d(): BillLadingDetailRespEntity {
    return this.data ?? {}
  }
  get remainingAmount(): string {
    return remainingAmount(this.d)
  }
  get remainingNumber(): string {
    return remainingNumber(this.d)
  }
  get showMoney(): boolean {
    return showMoneyRows(this.d.roleVO)
  }
  get settleText(): string {
    return settleTitle(this.d.settleType)
  }
  get payText(): string {
    return payTitle(this.d.payType)
  }
  get showVouchers(): boolean {
    return isOffline(this.d.payType)
  }
  get isBuyer(): boolean {
    // The strict comparison makes a missing role read as not the buyer.
    return this.d.roleVO?.isBuyer === true
  }
  /** A bill without a whole-number contract id has no contract link. */
  get contractId(): string | null {
    const id = this.d.contractId
    // "5003" passes, while an empty text, "--" or "50a" gives null, and jump2ContractDetail then
    // opens nothing.
    return id != null && /^\d+$/.test(id) ? id : null
  }

  readLog(): void {
    const log = this.d.operationRecordInfo ?? []
    if (log.length === 0) Toast.show('暂无操作记录')
    else DialogSlot.show(DialogOperatingRecord, { records: log }, 'center', true)
  }

  async copy(text: string | null | undefined): Promise<void> {
    await copyText(text ? text : '--')
  }

  jump2ContractDetail(): void {
    const id = this.contractId
    if (id != null) void Nav.open(SalesContractDetailScreen, id)
  }

  outboundRecords(): void {
    // The records are opened by the bill's code, not its id; a missing code goes as an empty text.
    void Nav.toNamed(OUTBOUND_RECORDS, { arguments: this.d.code ?? '' })
  }

  jump2ConsigneeManager(): void {
    // Nothing opens until a record with an id is loaded, because the list screen takes the whole
    // record as its argument.
    if (this.d.id) void Nav.open(ConsigneeListScreen, this.d)
  }

  payVoucher(): void {
    Toast.show('暂无付款凭证')
  }

  async previewVoucher(index: number): Promise<void> {
    const { showPhotoPreview } = await import('@/widget/image/show_photo_preview')
    await showPhotoPreview(this.d.enclosureInfo ?? [], index)
  }
}
