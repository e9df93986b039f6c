/*
 * Loads the user's addresses through the paging base class and changes the list after a deletion
 * or an edit. A deletion drops the row locally without a reload, while a saved edit reloads from
 * the first page. Rows live in the base class's `rows`, which addressList exposes.
 */
import { MyAddressVoResultList } from '@/api/sales_manager/records/my_address_vo_result_list'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Nav } from '@/core/get/navigator'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { LoggerUtil } from '@/core/util/logger_util'
import { Toast } from '@/core/util/toast'
import { AddressAddOrUpdateScreen } from '../address_add_or_update/address_add_or_update_screen'

/** The user's delivery addresses, keyed by the stored farmer id: the first page of 20 is all the list shows. */
export class MyAddressController extends BaseGetPageController<MyAddressVoResultList> {
  /**
   * Ids whose deletion is under way: a repeated request for the same id is ignored, while other
   * addresses can still be deleted.
   */
  private removing = new Set<string>()

  get addressList(): MyAddressVoResultList[] {
    return this.rows.value
  }

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<MyAddressVoResultList> | null> {
    // a failed request is the list's failure with its retry, never an empty list
    return PageAdapters.legacy(await this.salesApiRepository.getAddressByPage(this._farmerId, pageIndex, refresh !== Refresh.first))
  }

  /** Asks before deleting; the default address stays. */
  delDialog(entry: MyAddressVoResultList): void {
    if (entry.type === '1') {
      Toast.show('默认地址不能删除')
      return
    }
    CommonDialog.showSureCancelDialog('确定要删除该地址吗？', () => void this.remove(entry), { title: '地址删除' })
  }

  async remove(entry: MyAddressVoResultList): Promise<void> {
    const id = entry.id ?? ''
    if (this.removing.has(id)) return
    this.removing.add(id)
    try {
      // A refused deletion leaves the list as it is; the finally block frees the id so the user
      // can try again.
      if (!(await this.salesApiRepository.delAddressById(id))) return
      Toast.show('删除成功')
      // Matches by object identity, so the entry passed in has to be one taken from addressList.
      this.rows.value = this.rows.value.filter((r) => r !== entry)
      this.showSuccess(this.rows.value)
    } finally {
      this.removing.delete(id)
    }
  }

  async toAddOrUpdate(entry: MyAddressVoResultList | null): Promise<void> {
    const result = await Nav.open(AddressAddOrUpdateScreen, entry)
    LoggerUtil.d(`result: ${String(result)}`)
    // Leaving the editor without saving gives no true, which spares a needless request.
    if (result === true) void this.refreshData(Refresh.first)
  }
}
