/*
 * Drives the object page's warehouse section through a failed load and a retry, with the
 * controller and the mounted page sharing one form.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { clearFaults, setFault } from '@mock/faults'
import { openRoute, resetInspection, settle } from '../../testing/inspection_test_kit'
import { InspectionObjectAddController } from './inspection_object_controller'
import InspectionObjectAddPage from './inspection_object_add_page.vue'

beforeEach(async () => {
  await resetInspection()
})
afterEach(() => clearFaults())

describe('a base object\'s warehouse section', () => {
  it('shows a failed list with "点击刷新", which loads the warehouses', async () => {
    const c = await openRoute('/inspection/object/add', InspectionObjectAddController, { type: 0 })
    const w = mount(InspectionObjectAddPage)
    await settle()
    // The retry reads the base id from the form; without this line it would get undefined and
    // return with an empty list.
    c.form.base = { id: 'B1001', name: '安阳国家粮食储备库' }
    setFault('server500', { path: 'listWarehouseVoByBaseId' })
    await c.getWarehouseListByBaseId('B1001')
    await flushPromises()
    expect(w.get('[data-testid="warehouse-failed"]').text()).toContain('点击刷新')
    // The fault has to go before the click, or the retry would fail as well.
    clearFaults()
    await w.get('[data-testid="warehouse-retry"]').trigger('click')
    await expect.poll(async () => (await flushPromises(), w.findAll('[data-testid="warehouse-row"]').length)).toBe(3)
    expect(w.find('[data-testid="warehouse-failed"]').exists()).toBe(false)
    w.unmount()
  })
})
