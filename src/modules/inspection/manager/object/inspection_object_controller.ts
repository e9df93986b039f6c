import { reactive } from 'vue'
import {
  type InspectionObjectItemResp,
  type InspectionBaseResp,
  type InspectionWarehouseResp,
  type IpqcPageItemResp,
} from '@/api/inspection/records/inspection_object_item_resp'
import { ElectronicFenceInfo } from '@/api/inspection/records/electronic_fence_info'
import { Nav } from '@/core/get/navigator'
import { eventBus } from '@/core/event/event_bus'
import { WebEntity } from '@/core/util/web_entity'
import { Toast } from '@/core/util/toast'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh } from '@/kit/base/refresh'
import { DetailController } from '@/kit/detail/detail_controller'
import { carriedById, ManageMode, RowSelection, sameId, sameRecord } from '@/kit/list/manage_selection'
import { backWith, screenArgs } from '@/kit/screen'
import { SearchHistoryController } from '@/kit/search_history/search_history_controller'
import { useSubmit } from '@/kit/submit'
import { Utils } from '@/kit/utils'
import { InspectionWebPages, landWebLink } from '../../data/inspection_links'
import { ElectronicFenceScreen } from '../../electronic_fence/electronic_fence_screen'
import { IpqcSelectScreen } from '../person/person_screen'
import { formOf, objectBody, objectSaveCheck, type ObjectForm } from './inspection_object_form'
import {
  BaseSelectScreen,
  BaseWarehouseSelectHaveAllScreen,
  InspectionObjectAddScreen,
  InspectionObjectSearchScreen,
  InspectionObjectSelectScreen,
} from './inspection_object_screen'

const idOf = (r: { id?: string | null }): string | undefined => r.id ?? undefined

/** Opens an object (new of a type, or an existing one); true when it was saved. */
export async function openObject(args: { type?: number; id?: string }): Promise<boolean> {
  return (await Nav.open(InspectionObjectAddScreen, args)) === true
}

/** The objects, 20 a page; "基地" offered only to users with role 0. */
export class InspectionObjectListController extends BaseGetPageController<InspectionObjectItemResp> {
  canAddBase = false
  readonly manage = new ManageMode<InspectionObjectItemResp>({
    idOf,
    same: sameId(idOf),
    clearOnSwitch: false,
    // a delete with nothing selected does nothing at all
    emptyText: '',
    whenEmpty: 'ignore',
    allTicked: 'sameCount',
    confirmText: '确定删除所选巡检对象吗？',
    remove: (ids) => this.inspectionApiRepository.deleteInspectionObject(ids),
    afterRemove: () => this.refreshData(Refresh.first),
  })

  override async loadData(): Promise<void> {
    const roles = await this.inspectionApiRepository.getUserRole({ showLoading: false })
    this.canAddBase = roles.includes(0)
  }

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<InspectionObjectItemResp> | null> {
    if (refresh !== Refresh.down) this.manage.selection.clear()
    const res = await this.inspectionApiRepository.getInspectionObjectList(pageIndex)
    return PageAdapters.grain(res.isSuccess ? res.data : null)
  }

  openSearch(): void {
    void Nav.open(InspectionObjectSearchScreen)
  }

  /** The add menu: a saved object reloads the list as a pull. */
  async add(type: number): Promise<void> {
    if (await openObject({ type })) await this.refreshData(Refresh.pull)
  }

  async open(row: InspectionObjectItemResp): Promise<void> {
    if (this.manage.on.value) return
    if (await openObject({ id: row.id ?? '--', type: row.type ?? 0 })) await this.refreshData(Refresh.first)
  }
}

export class InspectionObjectSearchController extends SearchHistoryController<InspectionObjectItemResp> {
  get searchKey(): string {
    return 'inspectionObject:search'
  }

  /** An empty text sends nothing: the results shown stay. */
  protected override asksNothingFor(term: string): boolean {
    return term === ''
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<InspectionObjectItemResp> | null> {
    const res = await this.inspectionApiRepository.getInspectionObjectList(pageIndex, { searchValue: this.searchValue })
    return PageAdapters.grain(res.isSuccess ? res.data : null)
  }

  async jump2AddOrUpdate(id: string | null | undefined, type: number | null | undefined): Promise<void> {
    if (await openObject({ id: id ?? '--', type: type ?? 0 })) await this.refreshData(Refresh.first)
  }
}

/** The object page: new in edit mode, an existing one read-only until "编辑". */
export class InspectionObjectAddController extends DetailController<InspectionObjectItemResp> {
  private readonly args = screenArgs(InspectionObjectAddScreen) ?? {}
  readonly type: number = this.args.type ?? 0
  readonly id: string | undefined = this.args.id || undefined
  isEdit = this.id === undefined
  pageTitle = this.id === undefined ? '新建巡检对象' : '巡检对象详情'
  readonly form: ObjectForm = reactive<ObjectForm>({ type: this.type, id: this.id, persons: [], subset: [] })

  override loadData(): Promise<void> {
    if (this.id === undefined) {
      this.state = 'ready'
      return Promise.resolve()
    }
    return this.reload()
  }

  protected async fetch(): Promise<InspectionObjectItemResp | null> {
    const res = await this.inspectionApiRepository.getInspectionObjectDetail(this.id ?? '--')
    if (!res.isSuccess || !res.data) return null
    Object.assign(this.form, formOf(this.type, this.id ?? '--', res.data))
    return res.data
  }

  edit(): void {
    this.isEdit = true
    this.pageTitle = '编辑巡检对象'
  }

  async selectBase(): Promise<void> {
    if (!this.isEdit) return
    const picked = await Nav.open(BaseSelectScreen, { data: this.form.base ? [this.form.base] : [], type: 1 })
    if (!Array.isArray(picked)) return
    this.form.base = picked[0] ?? null
    await this.getWarehouseListByBaseId(this.form.base?.id)
  }

  /** The base's warehouses failed to load: the section says so, and a save asks for them again. */
  warehousesFailed = false
  private warehouseSeq = 0

  /** The chosen base's warehouses replace the list (the IDs typed for another base go); a newer choice wins. */
  async getWarehouseListByBaseId(baseId: string | null | undefined): Promise<void> {
    const seq = ++this.warehouseSeq
    this.form.subset = []
    this.warehousesFailed = false
    if (!baseId) return
    const res = await this.inspectionApiRepository.getWarehouseListByBaseId(baseId)
    if (seq !== this.warehouseSeq || this.closed) return
    if (!res.isSuccess) {
      this.warehousesFailed = true
      return
    }
    this.form.subset = (res.data ?? []).map((w) => ({ ...w }))
  }

  retryWarehouses(): Promise<void> {
    return this.getWarehouseListByBaseId(this.form.base?.id)
  }

  async jumpToMap(): Promise<void> {
    if (!this.isEdit) return
    const entity = new WebEntity({ title: '', link: landWebLink(InspectionWebPages.fence), downloadLink: '', data: this.form.fence ? ElectronicFenceInfo.toJson(this.form.fence) : null })
    const area = await Nav.open(ElectronicFenceScreen, entity)
    if (area && ElectronicFenceInfo.is(area)) this.form.fence = area
  }

  async jump2SelectIpqc(): Promise<void> {
    if (!this.isEdit) return
    const picked = await Nav.open(IpqcSelectScreen, { data: [...this.form.persons] })
    if (Array.isArray(picked)) this.form.persons = picked as IpqcPageItemResp[]
  }

  /** A scanned code into the object ID (either mode; only a save sends it). */
  scan(): Promise<void> {
    return Utils.scan((text) => {
      if (text) this.form.baseCode = text
    })
  }

  scanWarehouse(w: InspectionWarehouseResp): Promise<void> {
    return Utils.scan((text) => {
      if (text) w.subCode = text
    })
  }

  readonly saving = useSubmit(
    () => {
      const body = objectBody(this.form)
      const repo = this.inspectionApiRepository
      return this.id === undefined ? repo.addInspectionObject(body) : repo.updateInspectionObject(body)
    },
    {
      confirm: this.id === undefined ? '是否确认创建巡检对象？' : '是否确认修改巡检对象？',
      successText: this.id === undefined ? '创建成功' : '修改成功',
    },
  )

  /** Checks in order (the first failure's toast stops it), asks, sends; a success goes back with true. */
  async save(): Promise<boolean> {
    const fault = objectSaveCheck(this.form)
    if (fault !== null) {
      if (fault) Toast.show(fault)
      return false
    }
    // a warehouse list that failed is asked again, never sent as "no warehouses"
    if (this.warehousesFailed) await this.retryWarehouses()
    if (this.warehousesFailed) return false
    if (!(await this.saving.run())) return false
    backWith(InspectionObjectAddScreen, true)
    eventBus.fire(true)
    return true
  }
}

/** The object picker: a tap toggles (in either mode); the caller's objects start ticked. */
export class InspectionObjectSelectController extends BaseGetPageController<InspectionObjectItemResp> {
  private readonly args = screenArgs(InspectionObjectSelectScreen) ?? {}
  readonly type: number = this.args.type ?? 0
  readonly isSingle: boolean = this.args.isSingle ?? true
  /** Starts empty: a caller's "data" (the administrator form sends its bases) is not read. */
  readonly chosen = new RowSelection<InspectionObjectItemResp>(sameId(idOf))

  get title(): string {
    return this.type === 0 ? '添加基地' : '添加巡检对象'
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<InspectionObjectItemResp> | null> {
    const res = await this.inspectionApiRepository.getInspectionObjectList(pageIndex, { type: this.type })
    return PageAdapters.grain(res.isSuccess ? res.data : null)
  }

  tap(row: InspectionObjectItemResp): void {
    this.chosen.toggle(row)
  }

  submit(): void {
    backWith(InspectionObjectSelectScreen, [...this.chosen.chosen.value])
  }
}

/**
 * The user's bases, all at once; "type" 1 keeps one base. A base is one choice only as that very record (two
 * bases sharing an id, or both without one, stay apart); the caller's base starts ticked on the row it matches.
 */
export class BaseSelectController extends DetailController<InspectionBaseResp[]> {
  private readonly args = screenArgs(BaseSelectScreen) ?? {}
  readonly single = this.args.type === 1
  readonly chosen = new RowSelection<InspectionBaseResp>(sameRecord, Array.isArray(this.args.data) ? this.args.data : [], carriedById(idOf))

  get rows(): InspectionBaseResp[] {
    return this.data ?? []
  }

  protected async fetch(): Promise<InspectionBaseResp[] | null> {
    const res = await this.inspectionApiRepository.getInspectionBaseList()
    return res.isSuccess ? (res.data ?? []) : null
  }

  protected override onLoaded(rows: InspectionBaseResp[]): void {
    this.chosen.adopt(rows)
  }

  tap(row: InspectionBaseResp): void {
    if (this.single) this.chosen.toggleSingle(row)
    else this.chosen.toggle(row)
  }

  submit(): void {
    backWith(BaseSelectScreen, [...this.chosen.chosen.value])
  }
}

/** The warehouses bound to one object; the caller's choice starts ticked. */
export class BaseWarehouseSelectHaveAllController extends DetailController<InspectionWarehouseResp[]> {
  private readonly args = screenArgs(BaseWarehouseSelectHaveAllScreen) ?? {}
  readonly id: string = this.args.id || '--'
  readonly chosen = new RowSelection<InspectionWarehouseResp>(sameRecord, Array.isArray(this.args.data) ? this.args.data : [], carriedById(idOf))

  get rows(): InspectionWarehouseResp[] {
    return this.data ?? []
  }

  protected async fetch(): Promise<InspectionWarehouseResp[] | null> {
    const res = await this.inspectionApiRepository.getInspectionObjectDetail(this.id)
    return res.isSuccess && res.data ? (res.data.subset ?? []) : null
  }

  protected override onLoaded(rows: InspectionWarehouseResp[]): void {
    this.chosen.adopt(rows)
  }

  tap(row: InspectionWarehouseResp): void {
    this.chosen.toggle(row)
  }

  submit(): void {
    backWith(BaseWarehouseSelectHaveAllScreen, [...this.chosen.chosen.value])
  }
}

/** Ten fixed entries, "仓库0" … "仓库9". */
export class BaseWarehouseSelectController extends BaseGetController {
  readonly rows: string[] = Array.from({ length: 10 }, (_, i) => `仓库${i}`)
  readonly chosen = new RowSelection<string>(sameRecord)

  tap(row: string): void {
    this.chosen.toggle(row)
  }

  submit(): void {
    Nav.back([...this.chosen.chosen.value])
  }
}
