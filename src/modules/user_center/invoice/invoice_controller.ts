/*
 * Lists the user's invoice titles and either hands a tapped one back to the opener or opens its
 * detail, depending on the route argument. Default changes and deletions pass through a
 * confirmation dialog before their request is sent. A changed default reloads the list, as does an
 * editor that closes with true, whereas a deletion only removes the row locally. The two requests
 * share one busy flag, so they cannot overlap.
 */
import type { InvoiceListItemEntity } from '@/api/sales_manager/records/invoice_list_item_entity'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Nav } from '@/core/get/navigator'
import { screenArgs } from '@/kit/screen'
import { InvoiceScreen } from './invoice_screen'
import { InvoiceDetailScreen } from '../invoice_detail/invoice_detail_screen'
import { InvoiceAddUpdateScreen } from '../invoice_add_update/invoice_add_update_screen'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { Toast } from '@/core/util/toast'

/**
 * Anything but 1, including null and undefined, counts as the second type.
 */
export function invoiceTypeStr(row: { invoiceType?: number | null }): string {
  return row.invoiceType === 1 ? '普票' : '专票'
}

export function majorTypeStr(row: { majorType?: number | null }): string {
  return row.majorType === 1 ? '个人' : '单位'
}

/** The user's invoice titles; with the argument 1 the list picks a title and returns its id. */
export class InvoiceController extends BaseGetPageController<InvoiceListItemEntity> {
  /**
   * A missing or non-numeric argument becomes 0, which means browsing: undefined gives 0, and "x"
   * gives NaN and then 0.
   */
  readonly selectType: number = Number(screenArgs(InvoiceScreen) ?? 0) || 0
  private busy = false

  get dataList(): InvoiceListItemEntity[] {
    return this.rows.value
  }

  protected override async fetchPage(_page: number, refresh: Refresh): Promise<PageResult<InvoiceListItemEntity> | null> {
    // a failed request is the list's failure with its retry, never an empty list
    const page = PageAdapters.list(await this.salesApiRepository.getInvoiceList(this._userId, refresh === Refresh.pull))
    // Passes null on as the failure; otherwise the reply is the entire list, as the page number is
    // never sent.
    return page && { records: page.records, pages: 0 }
  }

  tap(row: InvoiceListItemEntity): void {
    // a title without an id hands back none (never an empty text, which the opener would ask for)
    if (this.selectType === 1) Nav.back(row.id ?? null)
    else this.jump2Detail(row.id ?? '')
  }

  jump2Detail(id: string): void {
    void Nav.open(InvoiceDetailScreen, id)
  }

  /**
   * A null id opens the editor without an argument, which makes it add a title. Leaving without
   * saving or deleting returns something other than true and keeps the list as it is.
   */
  async addOrUpdate(id: string | null): Promise<void> {
    const result = await Nav.open(InvoiceAddUpdateScreen, id ?? undefined)
    if (result === true) void this.refreshData(Refresh.first)
  }

  askDefault(row: InvoiceListItemEntity): void {
    if (row.isDefault === true) return
    CommonDialog.showSureCancelDialog(`是否将[ ${row.taxerName ?? ''} ]设置为默认发票`, () => void this.setDefault(row), {
      title: '设置默认发票',
    })
  }

  askDelete(row: InvoiceListItemEntity): void {
    if (row.isDefault === true) {
      Toast.show('默认发票不能删除')
      return
    }
    CommonDialog.showSureCancelDialog('确定删除该发票信息吗？', () => void this.delInvoice(row), { title: '温馨提示' })
  }

  async setDefault(row: InvoiceListItemEntity): Promise<void> {
    // Also refuses while a deletion is running, because the flag is shared; a dropped call shows
    // no message.
    if (this.busy) return
    this.busy = true
    try {
      if (!(await this.salesApiRepository.changeDefaultInvoice(row.id ?? ''))) return
      Toast.show('设置成功')
      // Reloads because the old default row changes along with the chosen one. It is not awaited,
      // so the busy flag is released before the new rows arrive.
      void this.refreshData(Refresh.first)
    } finally {
      this.busy = false
    }
  }

  async delInvoice(row: InvoiceListItemEntity): Promise<void> {
    if (this.busy) return
    this.busy = true
    try {
      if (!(await this.salesApiRepository.delInvoiceById(row.id ?? ''))) return
      Toast.show('删除成功')
      // Compares by object identity, so titles with missing or equal ids are not removed along
      // with this one.
      this.rows.value = this.rows.value.filter((r) => r !== row)
      this.showSuccess(this.rows.value)
    } finally {
      this.busy = false
    }
  }
}
