/*
 * Runs the screens for tag groups and for the classifications that bundle them: two paged lists,
 * two forms and a chooser. A list opens a form and awaits its result; the form hands back true
 * only after a successful save, and the list then reloads from the first page. The classification
 * form opens the chooser in the same way and merges the picked groups into its own. Both forms
 * serve creation and editing, told apart by whether an id was passed.
 */
import { reactive } from 'vue'
import { sameCategory, sameTagGroup, type LabelGroupCategoryRespEntity, type TagGroupRespRecords } from '@/api/inspection/records/tag_group_resp_records'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh } from '@/kit/base/refresh'
import { DetailController } from '@/kit/detail/detail_controller'
import { ManageMode, RowSelection } from '@/kit/list/manage_selection'
import { backWith, screenArgs } from '@/kit/screen'
import { askToConfirm, useSubmit } from '@/kit/submit'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { addGroups, categorySaveFault, tagGroupSaveFault } from './tag_logic'
import { CategoryAddOrUpdateScreen, CategoryListScreen, TagGroupAddOrUpdateScreen, TagGroupSelectScreen } from './tag_screen'

/**
 * Turns a null id into undefined, so both lists give ManageMode one single form of "no id".
 */
const idOf = (r: { id?: string | null }): string | undefined => r.id ?? undefined

/** The tag groups, 20 a page, searched by title. */
export class TagGroupListController extends BaseGetPageController<TagGroupRespRecords> {
  searchText = ''
  readonly manage = new ManageMode<TagGroupRespRecords>({
    idOf,
    same: sameTagGroup,
    clearOnSwitch: true,
    emptyText: '请选择要删除的标签组',
    allTicked: 'never',
    whenEmpty: 'afterConfirm',
    confirmText: '确定删除标签组吗？',
    remove: (ids) => this.inspectionApiRepository.deleteTagGroup(ids),
    afterRemove: () => this.refreshData(Refresh.first),
  })

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<TagGroupRespRecords> | null> {
    // Searches, deletions and returns from a saved form reload with Refresh.first and ask without
    // the loading indicator; other loads show it. An empty search text is sent as no title at all.
    const page = await this.inspectionApiRepository.getTagGroup({ pageIndex, showLoading: refresh !== Refresh.first, title: this.searchText || undefined })
    return PageAdapters.grain(page)
  }

  /** The keyboard's search: an empty text is refused. */
  search(): void {
    if (!this.searchText) {
      Toast.show('请输入搜索关键字')
      return
    }
    void this.reloadFromEmpty(Refresh.first)
  }

  openCategories(): void {
    void Nav.open(CategoryListScreen)
  }

  async open(id?: string | null): Promise<void> {
    if (this.manage.on.value) return
    // Leaving the form without saving does not hand back true, so the list then stays as it is,
    // without another request.
    if ((await Nav.open(TagGroupAddOrUpdateScreen, id ?? undefined)) === true) await this.refreshData(Refresh.first)
  }
}

export class TagGroupAddOrUpdateController extends DetailController<TagGroupRespRecords> {
  /**
   * An undefined id means a new group, and the title, editability, loading and success text all
   * follow from it. It has to be declared before pageTitle and saving, whose initialisers read it.
   */
  readonly id: string | undefined = screenArgs(TagGroupAddOrUpdateScreen) || undefined
  editFlag = false
  pageTitle = this.id === undefined ? '新建标签组' : '标签组详情'
  readonly form = reactive({ name: '', tags: [] as string[] })

  get editable(): boolean {
    // A new group can be edited from the start, an existing one only after edit().
    return this.id === undefined || this.editFlag
  }

  override loadData(): Promise<void> {
    // A new group has nothing to fetch, so the page is made ready by hand.
    if (this.id === undefined) {
      this.state = 'ready'
      return Promise.resolve()
    }
    return this.reload()
  }

  protected async fetch(): Promise<TagGroupRespRecords | null> {
    const g = await this.inspectionApiRepository.getTagGroupDetail(this.id ?? '--')
    // A failed read returns before the form is touched. A successful one overwrites name and tags,
    // so edits not yet saved do not survive a reload.
    if (isFailedRead(g)) return null
    this.form.name = g.title ?? ''
    // The tags are copied because addTag and removeTag change the list in place, which would
    // otherwise alter the fetched record too.
    this.form.tags = [...(g.labels ?? [])]
    return g
  }

  edit(): void {
    this.editFlag = true
    this.pageTitle = '编辑标签组'
  }

  /** "新建标签": a one-line dialog; an empty entry is refused. */
  newTag(): void {
    CommonDialog.showEditDialog((text) => this.addTag(text), { title: '新建标签', hideText: '请输入标签名称', maxLength: 10 })
  }

  /** An empty entry is refused; any other, blanks included, is a tag. */
  addTag(text: string): void {
    if (!text) {
      Toast.show('请输入标签信息')
      return
    }
    this.form.tags.push(text)
  }

  /** The cross of a chip removes the first tag of that text (a text may stand twice). */
  removeTag(tag: string): void {
    const i = this.form.tags.indexOf(tag)
    // Without the check a tag not found would give index -1, and splice(-1, 1) removes the last
    // tag instead of none. With tags A, B, A, removing A leaves B, A.
    if (i >= 0) this.form.tags.splice(i, 1)
  }

  /**
   * The form is read when the request is made, so it carries the values at the time of saving; the
   * tags go out as a plain copy, not as the reactive list.
   */
  readonly saving = useSubmit(
    () => this.inspectionApiRepository.tagGroupAddOrUpdate(this.form.name, [...this.form.tags], { id: this.id, update: this.id !== undefined }),
    { successText: this.id === undefined ? '添加成功' : '修改成功' },
  )

  async save(): Promise<void> {
    // The form is checked before anything is sent; a fault is shown and the page stays open with
    // its entries. A save that does not succeed keeps the page open as well.
    const fault = tagGroupSaveFault(this.form.name, this.form.tags)
    if (fault) {
      Toast.show(fault)
      return
    }
    if (await this.saving.run()) backWith(TagGroupAddOrUpdateScreen, true)
  }
}

/** The classifications, 20 a page, searched by title (an empty text lists all). */
export class CategoryListController extends BaseGetPageController<LabelGroupCategoryRespEntity> {
  searchText = ''
  readonly manage = new ManageMode<LabelGroupCategoryRespEntity>({
    idOf,
    same: sameCategory,
    clearOnSwitch: true,
    emptyText: '请选择要删除的分类',
    allTicked: 'sameCount',
    whenEmpty: 'afterConfirm',
    confirmText: '确定删除所选分类吗？',
    remove: (ids) => this.inspectionApiRepository.deleteTagCategory(ids),
    afterRemove: () => this.refreshData(Refresh.first),
  })

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<LabelGroupCategoryRespEntity> | null> {
    // An empty search text becomes undefined and lifts the title filter. That is how search()
    // returns to the full list, where the tag group search refuses an empty text.
    const page = await this.inspectionApiRepository.getTagCategory(pageIndex, refresh !== Refresh.first, this.searchText || undefined)
    return PageAdapters.grain(page)
  }

  search(): void {
    void this.reloadFromEmpty(Refresh.first)
  }

  async open(id?: string | null): Promise<void> {
    // In manage mode a row does not open its form.
    if (this.manage.on.value) return
    if ((await Nav.open(CategoryAddOrUpdateScreen, id ?? undefined)) === true) await this.refreshData(Refresh.first)
  }
}

export class CategoryAddOrUpdateController extends DetailController<unknown> {
  /**
   * As in the tag group form, an undefined id means a new classification, and the fields below
   * read it while they are initialised.
   */
  readonly id: string | undefined = screenArgs(CategoryAddOrUpdateScreen) || undefined
  editFlag = false
  pageTitle = this.id === undefined ? '新建分类' : '分类详情'
  readonly form = reactive({ name: '', groups: [] as TagGroupRespRecords[] })

  get editable(): boolean {
    return this.id === undefined || this.editFlag
  }

  override loadData(): Promise<void> {
    if (this.id === undefined) {
      this.state = 'ready'
      return Promise.resolve()
    }
    return this.reload()
  }

  protected async fetch(): Promise<unknown> {
    const c = await this.inspectionApiRepository.getTagCategoryDetail(this.id ?? '--')
    if (isFailedRead(c)) return null
    this.form.name = c.title ?? ''
    // Loaded groups go through the same addGroups as picked ones, so both enter the form by one
    // rule.
    this.form.groups = addGroups([], c.labelGroups ?? [])
    return c
  }

  edit(): void {
    this.editFlag = true
    this.pageTitle = '编辑分类'
  }

  async addGroup(): Promise<void> {
    const picked = await Nav.open(TagGroupSelectScreen)
    // Closing the chooser without a result, or with nothing chosen, leaves the groups alone.
    if (Array.isArray(picked) && picked.length > 0) this.form.groups = addGroups(this.form.groups, picked)
  }

  async removeGroup(g: TagGroupRespRecords): Promise<void> {
    if (!(await askToConfirm('确定要移除该分类吗？', '移除分类'))) return
    // Groups are compared by identity, so g must be the object as read from form.groups; an equal
    // copy, or the raw record behind the reactive one, would remove nothing.
    this.form.groups = this.form.groups.filter((o) => o !== g)
  }

  readonly saving = useSubmit(
    () => {
      // Only id and title are sent for a group, the title under the key name; its labels stay
      // behind, as saving a classification does not edit its groups.
      const groups = this.form.groups.map((g) => ({ id: g.id, name: g.title }))
      return this.inspectionApiRepository.tagCategoryAddOrUpdate(this.form.name, groups, { id: this.id, update: this.id !== undefined })
    },
    { successText: '提交成功' },
  )

  async save(): Promise<void> {
    const fault = categorySaveFault(this.form.name, this.form.groups)
    if (fault) {
      Toast.show(fault)
      return
    }
    if (await this.saving.run()) backWith(CategoryAddOrUpdateScreen, true)
  }
}

/** The tag group chips: the first 1000 groups, nothing chosen at the start. */
export class TagGroupSelectController extends DetailController<TagGroupRespRecords[]> {
  /**
   * Chosen groups are matched by sameTagGroup and kept apart from the loaded rows.
   */
  readonly chosen = new RowSelection<TagGroupRespRecords>(sameTagGroup)

  protected async fetch(): Promise<TagGroupRespRecords[] | null> {
    // One request fetches everything the chooser offers; groups beyond the first 1000 cannot be
    // picked here.
    const page = await this.inspectionApiRepository.getTagGroup({ pageIndex: 1, pageSize: 1000 })
    if (isFailedRead(page, 'records')) return null
    return page.records ?? []
  }

  get rows(): TagGroupRespRecords[] {
    // As long as no data is held the rows are an empty list, so the view need not handle null.
    return this.data ?? []
  }

  submit(): void {
    // Hands back a copy of the chosen list, so the classification form does not share the
    // selection's own array.
    backWith(TagGroupSelectScreen, [...this.chosen.chosen.value])
  }
}
