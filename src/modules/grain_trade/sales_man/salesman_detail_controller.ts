/*
 * Loads one salesman by the id passed to the screen, and changes its bases or deletes it. A scope
 * edit stays on the page and reloads the record, while a deletion closes the page with true so
 * that the opener can refresh. Both requests run under one busy flag, which is released in a
 * finally block whether they succeed, are refused or throw.
 */
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { Session } from '@/kit/session'
import { backWith, screenArgs } from '@/kit/screen'
import { loadedOrNull } from '@/kit/base/figures'
import { DetailController } from '@/kit/detail/detail_controller'
import { SalesmanListRespEntity } from '@/api/grain_trade/records/grain_pre_deposit_order_list'
import { BaseListScreen } from '../sales_contract/base_list/base_list_screen'
import { askSure } from '../sales_contract/grain_sales_steps'
import { SalesmanDetailScreen } from './salesman_screen'

/** "业务员详情": the salesman, its scope edit and its deletion. */
export class SalesmanDetailController extends DetailController<SalesmanListRespEntity> {
  readonly id: string = screenArgs(SalesmanDetailScreen) ?? ''
  private busy = false

  protected override async fetch(): Promise<SalesmanListRespEntity | null> {
    return loadedOrNull(await this.grainApiRepository.getSalesmanDetailById(this.id || '--'))
  }

  /**
   * Gives the page an empty record until data is there, so it can read fields without a null
   * check.
   */
  get detail(): SalesmanListRespEntity {
    return this.data ?? SalesmanListRespEntity.empty()
  }

  async editScope(): Promise<void> {
    // The picker gets its own array, so choosing there cannot alter the loaded record before the
    // update succeeds.
    const selected = [...(this.detail.baseList ?? [])]
    const r = await Nav.open(BaseListScreen, { id: Session.userId, selectType: 1, byContract: false, title: '请选择业务范围', selected })
    // An empty array passes this test and is sent as an empty scope; only closing the picker
    // without an array counts as cancelling.
    if (!Array.isArray(r) || this.busy) return
    this.busy = true
    try {
      const ok = await this.grainApiRepository.updateSalesmanBaseById(
        this.detail.id || '--',
        r.map((b) => (b.id ? b.id : '--')),
      )
      if (!ok) return
      Toast.show('修改成功')
      // The shown bases come from the loaded record and not from the picker's answer, so they
      // change only through this reload.
      await this.reload()
    } finally {
      this.busy = false
    }
  }

  async remove(): Promise<void> {
    if (this.busy || !(await askSure('是否删除该业务员？', '删除业务员'))) return
    this.busy = true
    try {
      if (!(await this.grainApiRepository.salesmanDelById(this.detail.id || '--'))) return
      Toast.show('删除成功')
      backWith(SalesmanDetailScreen, true)
    } finally {
      this.busy = false
    }
  }
}
