/*
 * Loads inspectors through the inspection repository and hands results back to the screens that
 * asked for them. Lists and searches fetch page by page. The detail and add screens close with
 * `true` once their submit succeeds, and the list that opened them reloads on exactly that value.
 * The two pickers close with the ticked rows instead, after fitting the choice to each load.
 * Deletes and adds run through `useSubmit`, and a missing id is sent as "--".
 */
import { reactive } from 'vue'
import type { InspectionObjectItemRespInspectionPersons, IpqcPageItemResp } from '@/api/inspection/records/inspection_object_item_resp'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh } from '@/kit/base/refresh'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { DetailController } from '@/kit/detail/detail_controller'
import { carriedById, RowSelection, sameRecord } from '@/kit/list/manage_selection'
import { backWith, screenArgs } from '@/kit/screen'
import { SearchHistoryController } from '@/kit/search_history/search_history_controller'
import { useSubmit } from '@/kit/submit'
import { IpqcSelectHaveAllScreen, IpqcSelectScreen, PersonAddIpqcScreen, PersonIpqcDetailScreen, PersonIpqcSearchScreen } from './person_screen'
import { rangeLine, UserLookup } from './person_logic'

/**
 * Turns a null id into undefined; an empty string passes through unchanged.
 */
const idOf = (r: { id?: string | null }): string | undefined => r.id ?? undefined

/** The range line of an inspector. */
export const ipqcRange = (p: IpqcPageItemResp, sep: string): string => rangeLine(p.inspectionRange?.map((r) => r.name), sep)

/**
 * The row delete of an inspector list (the tab and its search): asks, deletes, drops the row; one delete at a
 * time, so a tap while one runs sends nothing.
 */
function inspectorRowDelete(list: BaseGetPageController<IpqcPageItemResp>) {
  return useSubmit(
    async (p: IpqcPageItemResp) => {
      // A falsy reply returns before the list is touched, so a failed delete leaves its row on
      // screen. An empty id counts as missing here and goes out as "--".
      if (!(await list.inspectionApiRepository.deleteInspector([p.id || '--']))) return false
      // Compares objects, not ids: `p` must be the very row held in the list, and another row with
      // the same id would stay.
      list.rows.value = list.rows.value.filter((r) => r !== p)
      // Comes after the filter so that it receives the shortened list, which may now be empty.
      list.showSuccess(list.rows.value)
      return true
    },
    { confirm: '确定删除该巡检员吗？', successText: '删除成功' },
  )
}

/** The inspectors, 20 a page, with the row delete and the detail. */
export class PersonIpqcController extends BaseGetPageController<IpqcPageItemResp> {
  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<IpqcPageItemResp> | null> {
    // The second argument is false for `Refresh.first` and true for every other kind of load.
    const res = await this.inspectionApiRepository.getInspectorList(pageIndex, refresh !== Refresh.first)
    return PageAdapters.grain(res.isSuccess ? res.data : null)
  }

  async jump2Detail(p: IpqcPageItemResp): Promise<void> {
    // Waits until the detail closes; any result other than `true` leaves the list as it is.
    if ((await Nav.open(PersonIpqcDetailScreen, p.id ?? '--')) === true) await this.refreshData()
  }

  readonly deleting = inspectorRowDelete(this)

  /** Asks, deletes, drops the row. */
  async delete(p: IpqcPageItemResp): Promise<void> {
    await this.deleting.run(p)
  }

  openSearch(): void {
    void Nav.open(PersonIpqcSearchScreen)
  }

  async addIpqc(): Promise<void> {
    if ((await Nav.open(PersonAddIpqcScreen)) === true) await this.refreshData()
  }
}

/** The inspectors' tab of the people page (range joined with "、"). */
export class PersonInspectorController extends PersonIpqcController {}

export class PersonIpqcSearchController extends SearchHistoryController<IpqcPageItemResp> {
  get searchKey(): string {
    return 'ipqc:search'
  }

  override get hintText(): string {
    return '请输入关键字'
  }

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<IpqcPageItemResp> | null> {
    // The keyword is read at each fetch, so a later page uses whatever `searchValue` holds by
    // then.
    const res = await this.inspectionApiRepository.getInspectorList(pageIndex, refresh !== Refresh.first, { searchValue: this.searchValue })
    return PageAdapters.grain(res.isSuccess ? res.data : null)
  }

  async jump2Detail(p: IpqcPageItemResp): Promise<void> {
    if ((await Nav.open(PersonIpqcDetailScreen, p.id ?? '--')) === true) await this.refreshData()
  }

  readonly deleting = inspectorRowDelete(this)

  async delete(p: IpqcPageItemResp): Promise<void> {
    await this.deleting.run(p)
  }
}

export class PersonIpqcDetailController extends DetailController<IpqcPageItemResp> {
  /**
   * `||` also catches an empty id, which the `??` in the lists' `jump2Detail` lets through.
   */
  readonly id: string = screenArgs(PersonIpqcDetailScreen) || '--'

  /**
   * A failed call and a success without a body both give null.
   */
  protected async fetch(): Promise<IpqcPageItemResp | null> {
    const res = await this.inspectionApiRepository.getInspectorDetail(this.id)
    return res.isSuccess ? (res.data ?? null) : null
  }

  /**
   * `data` is read when the delete runs, so the loaded record's id is sent, not `this.id`: opened
   * with P3001 and loaded as P3009, it sends P3009. With nothing loaded it would send "--".
   */
  readonly remove = useSubmit(() => this.inspectionApiRepository.deleteInspector([this.data?.id || '--']), { confirm: '确定删除该巡检员吗？' })

  async delete(): Promise<void> {
    // `true` makes the list behind reload; when the run does not succeed, the page stays open.
    if (await this.remove.run()) backWith(PersonIpqcDetailScreen, true)
  }
}

export class PersonAddIpqcController extends BaseGetController {
  /**
   * `reactive` makes the plain fields of `UserLookup` observable, so changes must go through
   * `this.lookup` to reach the page.
   */
  readonly lookup = reactive(new UserLookup())
  private querySeq = 0

  async queryUser(): Promise<void> {
    const fault = this.lookup.queryFault()
    if (fault) {
      Toast.show(fault)
      return
    }
    // Counted only after the input check, so a query stopped by a toast does not void one still
    // running. With queries 1 and 2 under way, reply 1 finds `querySeq` at 2 and is dropped.
    const seq = ++this.querySeq
    const reply = await this.inspectionApiRepository.getUserInfoByPhoneAndName(this.lookup.name, this.lookup.phone)
    // only the newest query's answer counts
    if (seq !== this.querySeq || this.closed) return
    this.lookup.found(reply)
  }

  /**
   * Expects a found user: `submit` checks `userId` before running this.
   */
  readonly adding = useSubmit(() => this.inspectionApiRepository.addInspector(this.lookup.name || '--', this.lookup.phone || '--', this.lookup.userId), { successText: '添加成功' })

  async submit(): Promise<void> {
    const fault = this.lookup.submitFault()
    if (fault) {
      Toast.show(fault)
      return
    }
    if (await this.adding.run()) backWith(PersonAddIpqcScreen, true)
  }
}

/** Every inspector, paged; the caller's inspectors start ticked (matched by id after a reload). */
export class SelectIpqcController extends BaseGetPageController<IpqcPageItemResp> {
  /**
   * Must stand above `chosen`: fields are set in order, and the starting ticks come from these
   * arguments.
   */
  private readonly args = screenArgs(IpqcSelectScreen) ?? {}
  readonly chosen = new RowSelection<IpqcPageItemResp>(sameRecord, Array.isArray(this.args.data) ? this.args.data : [], carriedById(idOf))

  /**
   * On `Refresh.down` the new page is not in `rows` yet, so the two are joined before the choice
   * adopts them: 20 loaded rows and 5 new ones make 25. A null page leaves the choice untouched.
   */
  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<IpqcPageItemResp> | null> {
    const res = await this.inspectionApiRepository.getInspectorList(pageIndex, refresh !== Refresh.first)
    const page = PageAdapters.grain(res.isSuccess ? res.data : null)
    // the choice follows the rows of this load: a pull replaces them, a next page adds to them
    if (page) this.chosen.adopt(refresh === Refresh.down ? [...this.rows.value, ...page.records] : page.records)
    return page
  }

  select(p: IpqcPageItemResp): void {
    this.chosen.toggle(p)
  }

  submit(): void {
    // Spread into a new array, so the caller does not share the picker's own list.
    backWith(IpqcSelectScreen, [...this.chosen.chosen.value])
  }
}

/** The inspectors of one object; the caller's start ticked. */
export class SelectIpqcHaveAllController extends DetailController<InspectionObjectItemRespInspectionPersons[]> {
  private readonly args = screenArgs(IpqcSelectHaveAllScreen) ?? {}
  readonly id: string = this.args.id || '--'
  readonly chosen = new RowSelection<InspectionObjectItemRespInspectionPersons>(sameRecord, Array.isArray(this.args.data) ? this.args.data : [], carriedById(idOf))

  /**
   * Empty until data is there, so the page can loop over it without a null check.
   */
  get rows(): InspectionObjectItemRespInspectionPersons[] {
    return this.data ?? []
  }

  protected async fetch(): Promise<InspectionObjectItemRespInspectionPersons[] | null> {
    const res = await this.inspectionApiRepository.getInspectionObjectDetail(this.id)
    // Keeps "no inspectors" apart from "no answer": an object without `inspectionPersons` gives an
    // empty list, a failed or empty reply gives null.
    return res.isSuccess && res.data ? (res.data.inspectionPersons ?? []) : null
  }

  /**
   * The whole list arrives at once, so unlike the paged picker nothing loaded earlier has to be
   * joined in.
   */
  protected override onLoaded(rows: InspectionObjectItemRespInspectionPersons[]): void {
    this.chosen.adopt(rows)
  }

  select(p: InspectionObjectItemRespInspectionPersons): void {
    this.chosen.toggle(p)
  }

  submit(): void {
    backWith(IpqcSelectHaveAllScreen, [...this.chosen.chosen.value])
  }
}
