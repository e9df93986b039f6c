/*
 * Drives the pickers and the rules page through real navigation and checks what is left in the
 * plan or object afterwards. Each action returns a promise that settles once its page has closed,
 * so a case starts the action, waits for the page to be on top, submits or goes back, and only
 * then awaits the promise.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import type { InspectionObjectItemResp } from '@/api/inspection/records/inspection_object_item_resp'
import { resetInspection, settle } from '../../../testing/inspection_test_kit'
import { BaseWarehouseSelectHaveAllController, InspectionObjectSelectController } from '../../object/inspection_object_controller'
import type { PlanDetailsResp } from '@/api/inspection/records/plan_details_resp'
import { addObjects, editRules, pickWarehouses } from './plan_section_actions'
import { InspectionRulesScreen } from '../plan_screen'

beforeEach(async () => {
  await resetInspection()
  // Every case starts from the same page on top, so a picker left open by an earlier one cannot
  // satisfy the wait for the next.
  void Nav.offAllNamed('/home')
  await Nav.idle()
})

const baseObject = (): InspectionObjectItemResp => ({ id: 'T4001', title: '安阳国家粮食储备库', selectedSubset: [{ id: 'W1', name: '1号仓' }] }) as InspectionObjectItemResp

async function pickerOnTop(): Promise<BaseWarehouseSelectHaveAllController> {
  await expect.poll(() => Nav.top()?.name).toBe('/base/warehouse/selectHaveAll')
  // The controller is looked up in the context of the top page, since that is where the picker was
  // opened.
  const picker = Nav.withPage(Nav.top()!, () => Get.find(BaseWarehouseSelectHaveAllController))
  // the object's warehouses are listed
  await expect.poll(() => picker.rows.length).toBeGreaterThan(0)
  await settle()
  return picker
}

describe("a plan object's warehouse picker", () => {
  it('starts with the chosen warehouses ticked, so confirming it untouched keeps them', async () => {
    const o = baseObject()
    const done = pickWarehouses(o)
    // Awaiting done before submit() or back would never finish: pickWarehouses is itself waiting
    // for the picker to close.
    const picker = await pickerOnTop()
    expect(picker.chosen.count).toBe(1)
    picker.submit()
    await done
    // The rows that come back are cut down to id and name before they are stored, so the result
    // equals the original entry exactly.
    expect(o.selectedSubset).toEqual([{ id: 'W1', name: '1号仓' }])
  })

  it('left by the back key keeps the chosen warehouses', async () => {
    const o = baseObject()
    const done = pickWarehouses(o)
    await pickerOnTop()
    Nav.back()
    await done
    expect(o.selectedSubset).toEqual([{ id: 'W1', name: '1号仓' }])
  })
})

describe("a plan's object picker", () => {
  it.each([0, 1])('for plan type %i lists that type, in its default choice mode', async (type) => {
    const objects: InspectionObjectItemResp[] = []
    const done = addObjects(objects, type)
    await expect.poll(() => Nav.top()?.name).toBe('/inspection/object/select')
    const picker = Nav.withPage(Nav.top()!, () => Get.find(InspectionObjectSelectController))
    // The type argument must reach the picker, 0 included, which a truthiness test on it would
    // lose.
    expect([picker.type, picker.isSingle]).toEqual([type, true])
    await settle()
    Nav.back()
    await done
    expect(objects).toEqual([])
  })
})

describe('the rules page left without "确认"', () => {
  it.each([
    ['its weekly days sorted', 1, ['5', '1', '3'], ['1', '3', '5']],
    ['its custom days sorted', 2, ['2027-03-09', '2027-01-15'], ['2027-01-15', '2027-03-09']],
    ['a daily plan\'s days unsorted', 0, ['5', '1'], ['5', '1']],
  ])('leaves the plan with %s', async (_n, dateRule, stored, held) => {
    const plan = { dateRule, dateRuleDetail: [...stored] } as PlanDetailsResp
    // The page works on a copy, so the sorting seen here comes from sortRuleDays, which editRules
    // calls on the plan itself before opening. Going back yields no rules state, writeRules is
    // skipped, and a daily plan's days keep their order because only weekly and custom ones are
    // sorted.
    const done = editRules(plan)
    await expect.poll(() => Nav.top()?.name).toBe(InspectionRulesScreen.path)
    Nav.back()
    await done
    expect(plan.dateRuleDetail).toEqual(held)
  })
})
