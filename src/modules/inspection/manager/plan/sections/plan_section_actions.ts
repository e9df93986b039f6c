// What the plan sections open: the object, warehouse and inspector pickers and the rules page. The chosen
// warehouses and inspectors go to their pickers, which show them ticked.
import type { InspectionObjectItemResp } from '@/api/inspection/records/inspection_object_item_resp'
import type { PlanDetailsResp } from '@/api/inspection/records/plan_details_resp'
import { Nav } from '@/core/get/navigator'
import { BaseWarehouseSelectHaveAllScreen, InspectionObjectSelectScreen } from '../../object/inspection_object_screen'
import { IpqcSelectHaveAllScreen } from '../../person/person_screen'
import { InspectionRulesScreen } from '../plan_screen'
import { mergeObjects } from '../plan_form_logic'
import { isInspRulesState, sortRuleDays, writeRules } from '../rules/insp_rules_state'

const plainCopy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T

/** Adds the picked objects (one card per object; a chosen one keeps its warehouses and inspectors). */
export async function addObjects(objects: InspectionObjectItemResp[], type: number): Promise<void> {
  const picked = await Nav.open(InspectionObjectSelectScreen, { type })
  if (!Array.isArray(picked)) return
  const merged = mergeObjects(objects, picked.map((o) => ({ ...plainCopy(o), selectedSubset: [], selectedInspectionPersons: [] })))
  objects.splice(0, objects.length, ...merged)
}

export async function pickWarehouses(o: InspectionObjectItemResp): Promise<void> {
  const picked = await Nav.open(BaseWarehouseSelectHaveAllScreen, { id: o.id || '--', data: plainCopy(o.selectedSubset ?? []) })
  if (Array.isArray(picked)) o.selectedSubset = picked.map((w) => ({ id: w.id, name: w.name }))
}

export async function pickInspectors(o: InspectionObjectItemResp): Promise<void> {
  const picked = await Nav.open(IpqcSelectHaveAllScreen, { id: o.id || '--', data: plainCopy(o.selectedInspectionPersons ?? []) })
  if (Array.isArray(picked)) o.selectedInspectionPersons = picked.map((p) => ({ id: p.id, name: p.name }))
}

/** Opens the rules page on the plan; its confirmed rules are written into the same plan. */
export async function editRules(plan: PlanDetailsResp): Promise<void> {
  // the page reads its own copy; the plan's days are sorted as that reading sorts them
  sortRuleDays(plan)
  const state = await Nav.open(InspectionRulesScreen, { plan: plainCopy(plan) })
  if (isInspRulesState(state)) writeRules(plan, state)
}
