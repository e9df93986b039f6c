import type { TagGroupCategoryRespEntity } from '@/api/inspection/records/tag_group_resp_records'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { BaseGetController } from '@/kit/base/base_get_controller'

/** The plan form's route: no argument for a base plan, {type: 1, categoryId} for another plan. */
export const PLAN_CREATE = '/inspection/plan/create'

export class AddPlanTypeController extends BaseGetController {
  jump2NormalPlan(): void {
    void Nav.toNamed(PLAN_CREATE)
  }

  jump2OtherPlan(): void {
    void Nav.toNamed('/inspection/plan/selectTagCategory')
  }
}

/**
 * The classifications of "新建其他计划", searched by title at every change of the text (the reply to the
 * newest search wins) and chosen one at a time. A failed load is shown as the failure.
 */
export class SelectTagCategoryController extends BaseGetController {
  list: TagGroupCategoryRespEntity[] = []
  chosen: TagGroupCategoryRespEntity | null = null
  state: 'loading' | 'ready' | 'failed' = 'loading'
  private title: string | undefined = undefined
  private seq = 0

  override loadData(): Promise<void> {
    return this.loadTagCategoryList(undefined)
  }

  /** Each change of the search text asks again with the text as typed. */
  onKeyword(text: string): void {
    this.title = text
    void this.loadTagCategoryList(this.title)
  }

  async loadTagCategoryList(title: string | undefined): Promise<void> {
    const seq = ++this.seq
    if (this.state === 'failed') this.state = 'loading'
    const list = await this.inspectionApiRepository.getTagCategoryList(title)
    if (seq !== this.seq || this.closed) return
    // every answer clears the choice, a failed one too: the failure view hides the chips, and "下一步" must
    // not open the form for a classification no longer shown
    this.chosen = null
    if (isFailedRead(list)) {
      this.state = 'failed'
      return
    }
    this.list = [...list]
    this.state = 'ready'
  }

  retry(): void {
    void this.loadTagCategoryList(this.title)
  }

  isSelected(c: TagGroupCategoryRespEntity): boolean {
    return this.chosen !== null && this.chosen.id === c.id
  }

  /** The tapped classification, or none when it was the chosen one. */
  onSelect(c: TagGroupCategoryRespEntity): void {
    this.chosen = this.isSelected(c) ? null : c
  }

  jumpToPlanCreate(): void {
    if (!this.chosen) {
      Toast.show('请选择标签组分类')
      return
    }
    void Nav.toNamed(PLAN_CREATE, { arguments: { type: 1, categoryId: this.chosen.id || '--' } })
  }

}
