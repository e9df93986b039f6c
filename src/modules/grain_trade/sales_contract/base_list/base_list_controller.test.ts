import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { SalesContractDetailRespBaseInfo } from '@/api/grain_trade/records/sales_contract_detail_resp_entity'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { Session } from '@/kit/session'
import { loginAsGrainUser, resetGrain, settle } from '../../testing/grain_test_kit'
import { BaseListController } from './base_list_controller'
import { BaseListScreen, type BaseSelectParam } from './base_list_screen'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
  void Nav.offAllNamed('/home')
  await Nav.idle()
})

async function openPicker(selected: SalesContractDetailRespBaseInfo[]) {
  const param: BaseSelectParam = { id: Session.userId, selectType: 1, byContract: false, title: '请选择业务范围', selected }
  const closed = Nav.open(BaseListScreen, param)
  await settle()
  const c = Nav.withPage(Nav.top()!, () => Get.find(BaseListController))
  await vi.waitFor(() => expect(c.loading).toBe(false))
  return { c, closed }
}

describe('the base picker', () => {
  it('leaving by back changes nothing in the caller’s list; "确定" hands back the ticks', async () => {
    const callers: SalesContractDetailRespBaseInfo[] = []
    const { c, closed } = await openPicker(callers)
    expect(c.bases.length).toBeGreaterThan(1)
    c.onSelect(true, c.bases[0]!)
    expect(c.isChecked(c.bases[0]!)).toBe(true)
    Nav.back()
    expect(await closed).toBeUndefined()
    expect(callers).toEqual([])

    const { c: again, closed: confirmed } = await openPicker(callers)
    again.onSelect(true, again.bases[1]!)
    again.onConfirm()
    expect(await confirmed).toEqual([again.bases[1]])
    expect(callers).toEqual([])
  })
})
