/*
 * Holds the editable state of a plan form and turns it into a save or a publish. The load fills
 * the plan, the objects, the clock-in ways and the configuration; the sections edit these in
 * place; the input getter bundles them for the checks and the request body. Saving and publishing
 * share one path, which stops at the first refused check or failed request and otherwise closes
 * the form and posts an update event. The reactive containers are created once, so a load refills
 * them and never replaces them.
 */
import { reactive } from 'vue'
import type { InspectionObjectItemResp } from '@/api/inspection/records/inspection_object_item_resp'
import type { PlanDetailsResp } from '@/api/inspection/records/plan_details_resp'
import { eventBus, EventUpdate } from '@/core/event/event_bus'
import { Nav } from '@/core/get/navigator'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { Toast } from '@/core/util/toast'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { newInspController } from './insp_controller'
import {
  askOnLeave,
  getInspectionConfig,
  handleClockType,
  handleInspectionObjectList,
  saveCheckParam,
  saveOrPublish,
  tagGroupCategoryTransferToSubClassifications,
  type ClockType,
  type PlanFormInput,
} from './plan_form_logic'
import { PlanCreateScreen } from './plan_screen'

const PLAN_LIST = '/inspection/manager'

/**
 * The plan form: a new base plan (default check items), a new classification's plan (that classification's
 * items) or an existing plan loaded by id. A failed load shows the failure with its retry, not an empty form.
 */
export class PlanCreateController extends DetailController<PlanDetailsResp> {
  /**
   * Must stay the first field: the initializers below run in order and read it.
   */
  private readonly args = screenArgs(PlanCreateScreen) ?? {}
  readonly type: number = this.args.type ?? 0
  readonly categoryId: string | undefined = this.args.categoryId
  /**
   * An empty id counts as no id, so the form then creates a plan.
   */
  readonly id: string | undefined = this.args.id || undefined
  readonly isAddOperate = this.id === undefined
  readonly title = this.isAddOperate ? '新建计划' : '编辑计划'
  readonly plan: PlanDetailsResp = reactive<PlanDetailsResp>({})
  readonly objects: InspectionObjectItemResp[] = reactive<InspectionObjectItemResp[]>([])
  readonly ways: ClockType[] = reactive<ClockType[]>(handleClockType())
  readonly insp = newInspController()

  protected async fetch(): Promise<PlanDetailsResp | null> {
    const repo = this.inspectionApiRepository
    if (this.id !== undefined) {
      const res = await repo.getInspectionPlanDetail(this.id)
      return res.isSuccess && res.data ? res.data : null
    }
    const categories = this.type === 0 ? await repo.getTagCategoryWhenCreateInspectionPlan() : [await repo.getTagCategoryDetail(this.categoryId || '--')]
    // A failed read can be the whole answer (type 0) or the single element of the list (other
    // types), so both levels are tested. Null reports the failure.
    if (isFailedRead(categories) || categories.some((c) => isFailedRead(c))) return null
    return { subClassifications: tagGroupCategoryTransferToSubClassifications(categories) }
  }

  protected override onLoaded(record: PlanDetailsResp): void {
    // Object.assign overwrites but never removes, so without this a field missing from a reloaded
    // record would keep its old value.
    for (const k of Object.keys(this.plan)) delete (this.plan as Record<string, unknown>)[k]
    // Copied deeply, so edits in the form do not reach the loaded record.
    Object.assign(this.plan, JSON.parse(JSON.stringify(record)) as PlanDetailsResp)
    // A new plan has none of these yet and keeps the initial values. The splices keep the same
    // reactive arrays that the sections already hold.
    if (this.id !== undefined) {
      this.insp.replace(getInspectionConfig(record))
      this.objects.splice(0, this.objects.length, ...handleInspectionObjectList(record))
      this.ways.splice(0, this.ways.length, ...handleClockType(record.clockInWay))
    }
  }

  get input(): PlanFormInput {
    // For an edited plan newType is undefined, which makes the save keep the plan's own type.
    return { plan: this.plan, newType: this.isAddOperate ? this.type : undefined, config: this.insp.config, ways: this.ways, objects: this.objects }
  }

  /** The period picker's range (the end may be open). */
  setPeriod(start: string, end: string | undefined): void {
    this.plan.startDate = start
    this.plan.endDate = end
  }

  saveCheckParam(): boolean {
    return saveCheckParam(this.plan, this.objects)
  }

  /**
   * Mode 1 saves and mode 2 publishes. False means nothing was stored and the form stays open with
   * its contents.
   */
  private async send(mode: 1 | 2): Promise<boolean> {
    const { plan, outcome } = saveOrPublish(mode, this.input)
    // what the save copied into the plan stays there, also after a refused check
    Object.assign(this.plan, plan)
    if ('toast' in outcome) {
      Toast.show(outcome.toast)
      return false
    }
    const repo = this.inspectionApiRepository
    const ok = await (outcome.send === 'add' ? repo.addInspectionPlan(outcome.body) : outcome.send === 'update' ? repo.updateInspectionPlan(outcome.body) : repo.releaseInspectionPlan(outcome.body))
    // Returns before any success toast, navigation or event.
    if (!ok) return false
    if (mode === 1) {
      Toast.show('保存成功')
      Nav.back(true)
    } else {
      Toast.show('发布成功')
      // Publishing goes back to the plan list even when other pages lie between, and closes just
      // this page when the list is not on the stack.
      if (Nav.stackNames().includes(PLAN_LIST)) Nav.until(Nav.withName(PLAN_LIST))
      else Nav.back(true)
    }
    eventBus.fire(new EventUpdate())
    return true
  }

  readonly saving = useSubmit(() => this.send(1))
  readonly publishing = useSubmit(() => this.send(2), { confirm: { text: '是否确认发布巡检计划？', title: '温馨提示' } })

  /** "确认发布". */
  save(): Promise<boolean> {
    return this.publishing.run()
  }

  /**
   * The leave rule (back arrow and system back): with a field worth saving filled, "计划保存" asks; "确定"
   * saves when something is entered, "取消" closes without saving. True when the page stays.
   */
  onBackPress(): boolean {
    // While loading or after a failed load there is nothing to save, so the page closes without
    // asking.
    if (this.state !== 'ready' || !askOnLeave(this.input)) return false
    CommonDialog.showSureCancelDialog(
      '是否保存当前计划',
      () => {
        if (this.saveCheckParam()) void this.saving.run()
        else Toast.show('请完善计划信息')
      },
      { title: '计划保存', onCancel: () => Nav.back() },
    )
    return true
  }

  leave(): void {
    // When the dialog took over, its answer decides about closing, so nothing more is done here.
    if (!this.onBackPress()) Nav.back()
  }
}
