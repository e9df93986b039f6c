/*
 * Checks how the stocktaking and new device forms behave when a side read fails: the field must
 * not open on an empty choice, a start must not be sent, and the next attempt must read again.
 * Faults are set by request path before the form opens, so one read fails while the others answer,
 * and are cleared midway to let the retry succeed. Faults, toasts and recorded requests are shared
 * between cases, hence the cleaning before each one. The last two groups cover a nameless location
 * and the access key field.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { ucOk } from '@mock/kit'
import { clearFaults, setFault, type FaultKind } from '@mock/faults'
import { Nav } from '@/core/get/navigator'
import { toastLog } from '@/core/util/toast'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../testing/grain_test_kit'
import { DeviceAddController } from './device_add/device_add_controller'
import { StocktakingController } from './stocktaking/stocktaking_controller'

// What a warehouse form loads beside itself (stock locations, goods, the warehouse) and that failed is no
// empty choice and no empty record: the next tap asks again, and nothing is sent without it.

beforeEach(async () => {
  resetGrain()
  clearFaults()
  await loginAsGrainUser()
  // Emptied in place, because the array is an import shared with the code that writes the toasts
  // and cannot be reassigned here.
  toastLog.length = 0
})

/**
 * An error status, no connection and an unreadable body are different ways to fail, and each must
 * end in the same refusal.
 */
const FAULTS: FaultKind[] = ['server500', 'offline', 'malformedJson']
const stocktaking = async () => {
  const c = await openGrainRoute('/grainTrade/warehouse/stocktaking', StocktakingController, '301')
  await settle()
  return c
}

/**
 * The read happens once, under the fault, and the tap it returns is called twice on the same
 * controller; a fresh form for the second tap would hide whether the failed one recovers.
 */
interface ChoiceCase {
  name: string
  path: string
  /** Opens the form and makes the read; gives the field's tap (true when its sheet may open). */
  read: () => Promise<() => Promise<boolean>>
}

const CASES: ChoiceCase[] = [
  {
    name: "the new device's stock locations",
    path: 'stocks/queryPositionDetail',
    read: async () => {
      const c = await openGrainRoute('/grainTrade/warehouse/deviceAdd', DeviceAddController, { warehouseId: '303', mode: 0 })
      await settle()
      return () => c.canPickLocation()
    },
  },
  {
    name: "the stocktaking's stock locations",
    path: 'stocks/queryPositionDetail',
    read: async () => {
      const c = await stocktaking()
      return () => c.locationsReady()
    },
  },
  {
    name: "the stocktaking's goods of the chosen location",
    path: 'stocks/getStockCategory',
    read: async () => {
      const c = await stocktaking()
      // Goods depend on a location, so one is chosen first. This works under the fault because
      // only the goods path fails and the location names still load.
      c.updateLocation(c.locationNames[0]!)
      await settle()
      return () => c.goodsReady()
    },
  },
]

describe.each(CASES)('$name', ({ path, read }) => {
  it.each(FAULTS)('%s: no empty choice over the failure; the next tap asks again', async (kind) => {
    setFault(kind, { path })
    const offer = await read()
    // The fault is still set here, so a tap that reads again fails as well and must still answer
    // false.
    expect(await offer()).toBe(false)
    clearFaults()
    // Counted after the failed tap, so the check below sees the recovering tap alone: with two
    // requests so far, it must end at exactly three.
    const asked = requestsTo(path).length
    expect(await offer()).toBe(true)
    expect(requestsTo(path).length).toBe(asked + 1)
    // Those two toasts say that there is nothing to choose, which would be untrue after a failed
    // read.
    expect(toastLog.filter((t) => t === '暂无库位' || t === '暂无商品')).toEqual([])
  })
})

describe('a stocktaking whose warehouse failed to load', () => {
  // Fills in location, goods and density so that the warehouse is the one thing lacking. The fault
  // is still active on return, and each case clears it when it wants the retry to work.
  const ready = async () => {
    setFault('server500', { path: 'getWarehouseById' })
    const c = await stocktaking()
    c.updateLocation(c.locationNames[0]!)
    await vi.waitFor(() => expect(c.goodsList.length).toBeGreaterThan(0))
    c.updateGoods('小麦')
    c.setDensity('750')
    return c
  }

  it('shows the failure and starts nothing without the structure; a start once it loads carries it', async () => {
    const c = await ready()
    expect(c.warehouseState).toBe('failed')
    expect(await c.submit()).toBe(false)
    // The manual start is a second way in and must refuse just like submit, leaving the page where
    // it is and sending no check.
    expect(await c.manualStart.run()).toBe(false)
    expect(Nav.stackNames().at(-1)).toBe('/grainTrade/warehouse/stocktaking')
    expect(requestsTo('checkWarehouse')).toHaveLength(0)
    clearFaults()
    const sent = vi.spyOn(c.grainApiRepository, 'warehouseStocktaking')
    // The same submit now reads the warehouse again before sending, so the user need not reopen
    // the form.
    expect(await c.submit()).toBe(true)
    expect(c.warehouseState).toBe('ready')
    expect(sent.mock.calls[0]![0].structure).toBe(c.warehouse.warehouseStructure)
    // Without this, the comparison above would also pass with undefined on both sides.
    expect(c.warehouse.warehouseStructure).not.toBeUndefined()
    await settle()
  })

  it('the card offers the failure with its retry in place of invented values', async () => {
    const c = await ready()
    const { mount } = await import('@vue/test-utils')
    const w = mount((await import('./stocktaking/stocktaking_page.vue')).default)
    await vi.waitFor(() => expect(w.find('[data-testid="detail-failed"]').exists()).toBe(true))
    expect(w.find('[data-testid="warehouse-summary"]').exists()).toBe(false)
    clearFaults()
    await w.get('[data-testid="detail-retry"]').trigger('click')
    await vi.waitFor(() => expect(w.find('[data-testid="warehouse-summary"]').exists()).toBe(true))
    expect(c.warehouseState).toBe('ready')
    w.unmount()
  })
})

describe('a warehouse with one stock location without a name', () => {
  it('shows that location as chosen, "--", not the hint', async () => {
    // Replaces the location reply with a single entry that has an id but no name; the form picks
    // it by itself, as no case step chooses it.
    server.use(http.get('*/api/gtp/stocks/queryPositionDetail/:id/:withDefault', () => ucOk([{ id: '91', warehouseId: '301' }])))
    const c = await stocktaking()
    const { mount } = await import('@vue/test-utils')
    const w = mount((await import('./stocktaking/stocktaking_page.vue')).default)
    await vi.waitFor(() => expect(c.location?.id).toBe('91'))
    await vi.waitFor(() => expect(w.get('[data-testid="stk-location"]').text()).toContain('--'))
    expect(w.get('[data-testid="stk-location"]').text()).not.toContain('请选择库位')
    await settle()
    w.unmount()
  })
})

describe('the device access key', () => {
  // Both modes pass the same device id, so the mode number is what differs between the two runs.
  it.each([
    ['adding', 0],
    ['editing', 2],
  ])('is shown as typed while %s', async (_n, mode) => {
    const c = await openGrainRoute('/grainTrade/warehouse/deviceAdd', DeviceAddController, { warehouseId: '303', id: '7308', mode })
    await settle()
    const { mount } = await import('@vue/test-utils')
    const w = mount((await import('./device_add/device_add_page.vue')).default)
    await vi.waitFor(() => expect(w.find('input[placeholder="请输入访问密钥"]').exists()).toBe(true))
    await w.get('input[placeholder="请输入访问密钥"]').setValue('k-1')
    expect(c.detail.equipKey).toBe('k-1')
    // Written as a negative because an input without a type attribute also shows its text.
    expect(w.get('input[placeholder="请输入访问密钥"]').attributes('type')).not.toBe('password')
    w.unmount()
  })
})
