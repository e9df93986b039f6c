/*
 * Lists, searches, edits and deletes inspection administrators. The tab and the search page
 * through the same repository call, open a record through openAdmin and reload only when it closes
 * with true. Their delete asks first, then drops the row from the loaded ones. The detail
 * controller keeps a form beside the record it loaded; a save passes both to adminRecord, and a
 * successful save or delete closes the page with true for the waiting list.
 */
import { reactive } from 'vue'
import { InspectionAdminPageItemResp, InspectionObjectItemResp } from '@/api/inspection/records/inspection_object_item_resp'
import type { NewFriendsRespRecords } from '@/api/user_center/records/new_friends_resp_records'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { TextUtilsHelper } from '@/core/util/text_utils_helper'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh } from '@/kit/base/refresh'
import { DetailController } from '@/kit/detail/detail_controller'
import { backWith, screenArgs } from '@/kit/screen'
import { SearchHistoryController } from '@/kit/search_history/search_history_controller'
import { askToConfirm, useSubmit } from '@/kit/submit'
import { InspectionObjectSelectScreen } from '../object/inspection_object_screen'
import { adminRecord, adminSubmitFault, basesText, rangeLine, type AdminForm } from './person_logic'
import { PersonAdminAddOrUpdateScreen } from './person_screen'

/** The range line of an administrator: his bases joined with "、". */
export const adminRange = (a: InspectionAdminPageItemResp): string => rangeLine(a.manageRange?.map((r) => r.title), '、')

/**
 * False stands for a declined question as well as a delete that did not succeed, so callers keep
 * their rows in both cases. The parameter asks for just the one repository method, which lets the
 * tab and the search pass themselves.
 */
async function deleteAdmin(c: { inspectionApiRepository: { deleteInspectorAdmin(ids: string[]): Promise<boolean> } }, a: InspectionAdminPageItemResp): Promise<boolean> {
  if (!(await askToConfirm('确定删除该巡检管理员吗？'))) return false
  return c.inspectionApiRepository.deleteInspectorAdmin([a.id || '--'])
}

/**
 * Without an id the page starts in add mode. Any result other than exactly true counts as
 * unchanged, and the caller skips its reload.
 */
export async function openAdmin(id?: string): Promise<boolean> {
  return (await Nav.open(PersonAdminAddOrUpdateScreen, id)) === true
}

/** The administrators' tab. */
export class PersonInspectorAdminController extends BaseGetPageController<InspectionAdminPageItemResp> {
  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<InspectionAdminPageItemResp> | null> {
    const res = await this.inspectionApiRepository.getInspectorAdminList(pageIndex, refresh !== Refresh.first)
    return PageAdapters.grain(res.isSuccess ? res.data : null)
  }

  async jump2Detail(a: InspectionAdminPageItemResp): Promise<void> {
    if (await openAdmin(a.id)) await this.refreshData()
  }

  async delete(a: InspectionAdminPageItemResp): Promise<void> {
    if (!(await deleteAdmin(this, a))) return
    // Rows are compared by reference, so just the row passed in goes, even if another shares its
    // id. showSuccess has to follow the assignment because it is handed the shortened list.
    this.rows.value = this.rows.value.filter((r) => r !== a)
    this.showSuccess(this.rows.value)
    Toast.show('删除成功')
  }
}

export class AdminSearchController extends SearchHistoryController<InspectionAdminPageItemResp> {
  get searchKey(): string {
    return 'inspectionAdmin:search'
  }

  /** An empty text sends nothing: the results shown stay. */
  protected override asksNothingFor(term: string): boolean {
    return term === ''
  }

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<InspectionAdminPageItemResp> | null> {
    const res = await this.inspectionApiRepository.getInspectorAdminList(pageIndex, refresh !== Refresh.first, { searchValue: this.searchValue })
    return PageAdapters.grain(res.isSuccess ? res.data : null)
  }

  async jump2Detail(a: InspectionAdminPageItemResp): Promise<void> {
    if (await openAdmin(a.id)) await this.refreshData()
  }

  async delete(a: InspectionAdminPageItemResp): Promise<void> {
    if (!(await deleteAdmin(this, a))) return
    this.rows.value = this.rows.value.filter((r) => r !== a)
    this.showSuccess(this.rows.value)
    Toast.show('删除成功')
  }
}

/** An administrator: a friend with the bases he manages. */
export class PersonAdminAddOrUpdateController extends DetailController<InspectionAdminPageItemResp> {
  /**
   * An empty id becomes undefined too and so means adding. This field must stay above isAdd and
   * pageTitle, since initializers run from top to bottom.
   */
  readonly id: string | undefined = screenArgs(PersonAdminAddOrUpdateScreen) || undefined
  readonly isAdd = this.id === undefined
  editFlag = false
  pageTitle = this.isAdd ? '添加管理员' : '管理员详情'
  readonly form: AdminForm = reactive<AdminForm>({ person: null, bases: [] })
  private adminRecordLoaded: InspectionAdminPageItemResp = InspectionAdminPageItemResp.fromJson({})

  get isEdit(): boolean {
    return this.editFlag || this.isAdd
  }

  /**
   * A friend picked while adding can carry an ID number; fetch sets it to undefined, so a loaded
   * administrator gives the empty text.
   */
  get idNum(): string {
    const n = this.form.person?.idNum
    return n ? TextUtilsHelper.hideIdCard(n) : ''
  }

  /** None until bases are chosen or loaded; then the titles joined, which may be the empty text. */
  get basesText(): string | undefined {
    return this.basesSet ? basesText(this.form.bases) : undefined
  }

  /**
   * Kept apart from the length of form.bases, because an empty list can mean "not chosen yet" as
   * well as "loaded as empty".
   */
  private basesSet = false

  override loadData(): Promise<void> {
    if (this.isAdd) {
      this.state = 'ready'
      return Promise.resolve()
    }
    return this.reload()
  }

  protected async fetch(): Promise<InspectionAdminPageItemResp | null> {
    const res = await this.inspectionApiRepository.getInspectorAdminDetail(this.id ?? '--')
    if (!res.isSuccess || !res.data) return null
    const a = res.data
    this.adminRecordLoaded = a
    this.form.bases = (a.manageRange ?? []).map((r) => InspectionObjectItemResp.fromJson({ id: r.id ?? null, title: r.title ?? null }))
    // a record without a range leaves the row on its hint; an empty range reads as the empty text
    this.basesSet = a.manageRange != null
    this.form.person = { userId: undefined, name: a.name, phone: a.phone, idNum: undefined }
    return a
  }

  edit(): void {
    this.editFlag = true
  }

  async selectFriend(): Promise<void> {
    if (!this.isAdd) return
    const friend = await Nav.toNamed<NewFriendsRespRecords>('/user_center/friends', { arguments: 0 })
    // a friend without a user id is still the one chosen; the add then sends "--" for it
    if (friend && typeof friend === 'object') this.form.person = friend
  }

  /** The bases picker opens with the current bases ticked; its list replaces them. */
  async selectBase(): Promise<void> {
    if (!this.isEdit) return
    const picked = await Nav.open(InspectionObjectSelectScreen, { type: 0, isSingle: false, data: [...this.form.bases] })
    // Leaving the picker without a list changes nothing, while an empty list counts as a choice
    // and clears the bases.
    if (!Array.isArray(picked)) return
    this.form.bases = picked
    this.basesSet = true
  }

  /**
   * The form is read when the save runs, not when this field is set up. An add passes the friend's
   * user id beside the record; an update sends the record alone.
   */
  readonly saving = useSubmit(
    () => {
      const record = adminRecord(this.adminRecordLoaded, this.form)
      const repo = this.inspectionApiRepository
      return this.isAdd ? repo.addInspectorAdmin(record, this.form.person?.userId || '--') : repo.updateInspectorAdmin(record)
    },
    { successText: '提交成功' },
  )

  async submit(): Promise<void> {
    const fault = adminSubmitFault(this.form)
    if (fault) {
      Toast.show(fault)
      return
    }
    // The page closes only when run gives true; otherwise it stays open with the form as it was.
    if (await this.saving.run()) backWith(PersonAdminAddOrUpdateScreen, true)
  }

  readonly removing = useSubmit(() => this.inspectionApiRepository.deleteInspectorAdmin([this.id || '--']), { confirm: '是否删除该管理员？', successText: '删除成功' })

  async delete(): Promise<void> {
    if (await this.removing.run()) backWith(PersonAdminAddOrUpdateScreen, true)
  }
}
