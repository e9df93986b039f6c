/*
 * Mounts the invoice title and invoice kind components and checks what they show, store and
 * report. The title tests type into the rendered inputs and then read the entity they passed in,
 * since the form edits that object in place. The search tests run on fake timers and hold back
 * each reply, so the typing pause and replies arriving out of order can be played through exactly.
 * The registry is reset and the injection set up again before each test, so no controller carries
 * over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { Injection } from '@/app/injection'
import { Get } from '@/core/get/registry'
import { InvoiceDetailEntity } from '@/api/sales_manager/records/invoice_detail_entity'
import { CompanyInvoiceController } from './invoice_detail'
import { UserCenterRequestRepository } from '@/api/user_center/user_center_request_repository'
import { InvoiceSearchResultEntity } from '@/api/user_center/records/invoice_search_result_entity'
import { InvoiceKindState } from './invoice_kind'
import InvoiceDetailComponent from './invoice_detail_component.vue'
import InvoiceKindComponent from './invoice_kind_component.vue'

const title = (json: Record<string, unknown>): InvoiceDetailEntity => InvoiceDetailEntity.fromJson(json) as InvoiceDetailEntity

beforeEach(() => {
  Get.resetForTests(false)
  Injection.init()
})

describe('invoice title', () => {
  it('reads unknown types as ordinary invoice and enterprise, with neither form', () => {
    // 3 is no known value for either type. The texts fall back, as only 2 reads as a special
    // invoice and only 1 as a person, but a form needs its exact major type, so neither appears.
    const w = mount(InvoiceDetailComponent, { props: { invoice: title({ invoiceType: 3, majorType: 3 }), editable: false } })
    expect(w.find('[data-row="invoiceType"]').text()).toContain('增值税普通发票')
    expect(w.find('[data-row="majorType"]').text()).toContain('企业')
    expect(w.find('[data-testid="person-invoice"]').exists()).toBe(false)
    expect(w.find('[data-testid="company-invoice"]').exists()).toBe(false)
  })

  it.each([
    [1, 'person-invoice'],
    [2, 'company-invoice'],
  ] as const)('the body alone (a page naming the type itself): major type %s shows %s, no type rows', (majorType, view) => {
    // Both types are known values here, so the missing rows come from `bodyOnly` alone.
    const w = mount(InvoiceDetailComponent, { props: { invoice: title({ invoiceType: 2, majorType }), bodyOnly: true } })
    expect(w.find(`[data-testid="${view}"]`).exists()).toBe(true)
    expect(w.find('[data-row="invoiceType"]').exists()).toBe(false)
    expect(w.find('[data-row="majorType"]').exists()).toBe(false)
    expect(w.text()).not.toMatch(/发票类型|主体类型/)
  })

  it('keeps typed values when the subject switches to an enterprise', async () => {
    // Both forms use the keys `taxerName` and `phone`, so what the person form held has to turn up
    // in the company form's inputs.
    const inv = title({ majorType: 1, taxerName: '张建国', phone: '13800000000' })
    const w = mount(InvoiceDetailComponent, { props: { invoice: inv, editable: true } })
    await w.find('[data-key="taxerName"] input').setValue('张建国家庭农场')
    // Chip 2 is 企业, by its value in `MAJOR_TYPES`.
    await w.find('[data-row="majorType"] [data-chip="2"]').trigger('click')
    expect(inv.majorType).toBe(2)
    expect(inv.taxerName).toBe('张建国家庭农场')
    expect((w.find('[data-testid="company-invoice"] [data-key="taxerName"] input').element as HTMLInputElement).value).toBe(
      '张建国家庭农场',
    )
    expect((w.find('[data-testid="company-invoice"] [data-key="phone"] input').element as HTMLInputElement).value).toBe('13800000000')
  })

  // The longer number has 20 characters against the form's limit of 18. The limit is for typing
  // only, so mounting must neither cut what is shown nor write a cut value back.
  it.each([
    ['read', false, '410105199001011234'],
    ['edited', true, '410105199001011234'],
    ['read, longer than a form takes', false, '41010519900101123456'],
    ['edited, longer than a form takes', true, '41010519900101123456'],
  ])("shows a person's identity number as stored when %s", (_n, editable, stored) => {
    const inv = title({ majorType: 1, taxerName: '张建国', taxerNum: stored })
    const w = mount(InvoiceDetailComponent, { props: { invoice: inv, editable } })
    expect((w.find('[data-key="taxerNum"] input').element as HTMLInputElement).value).toBe(stored)
    expect(inv.taxerNum).toBe(stored)
  })

  it("limits what is typed into a person's identity number to 18 characters", async () => {
    const inv = title({ majorType: 1, taxerName: '张建国' })
    const w = mount(InvoiceDetailComponent, { props: { invoice: inv, editable: true } })
    const input = w.find('[data-key="taxerNum"] input')
    // 22 characters are typed; the first 18 must remain in the entity as well as on the screen.
    await input.setValue('4101051990010112345678')
    expect([(input.element as HTMLInputElement).value, inv.taxerNum]).toEqual(['410105199001011234', '410105199001011234'])
  })

  // the phone keyboard's filter: digits, not starting with 0 (what it refuses never reaches the title)
  it.each([
    ['13800138000', '13800138000'],
    ['0371123', ''],
    ['+8613800138000', ''],
    ['138-0013', ''],
  ])("a person's phone typed %s holds %s", async (typed, held) => {
    const inv = title({ majorType: 1, taxerName: '张建国' })
    const w = mount(InvoiceDetailComponent, { props: { invoice: inv, editable: true } })
    const input = w.find('[data-testid="person-invoice"] [data-key="phone"] input')
    await input.setValue(typed)
    // An untouched phone may be absent in the entity while the input is empty, hence the `?? ''`.
    // A refused text is dropped whole: `138-0013` leaves nothing, not `138`.
    expect([(input.element as HTMLInputElement).value, inv.phone ?? '']).toEqual([held, held])
  })

  it('read-only chips change nothing', async () => {
    const inv = title({ invoiceType: 1, majorType: 1 })
    const w = mount(InvoiceDetailComponent, { props: { invoice: inv, editable: false } })
    // Read-only rows have no chips at all, so there is nothing to tap, and an empty field shows
    // `--` in place of its entry hint.
    expect(w.find('[data-chip]').exists()).toBe(false)
    expect(w.find('[data-key="taxerName"] input').attributes('placeholder')).toBe('--')
  })

  it('fills the form from a chosen enterprise and empties the e-mail', async () => {
    // The e-mail starts filled, since only then can its reset by `setSelectedInvoice` be seen.
    const inv = title({ majorType: 2, email: 'a@b.cn' })
    const w = mount(InvoiceDetailComponent, { props: { invoice: inv, editable: true } })
    // Switched on before the typing, so that the pause is timed by the fake clock and can be
    // skipped.
    vi.useFakeTimers()
    await w.find('[data-key="taxerName"] input').trigger('focus')
    await w.find('[data-key="taxerName"] input').setValue('丰收农业')
    vi.advanceTimersByTime(2000)
    // From here on the reply is awaited in real time.
    vi.useRealTimers()
    await vi.waitFor(() => expect(w.findAll('.ci-suggestion').map((r) => r.text())).toContain('河南丰收农业发展有限公司'))
    const rows = w.findAll('[data-testid="ci-suggestions"] .ci-suggestion')
    await rows.find((r) => r.text() === '河南丰收农业发展有限公司')!.trigger('click')
    expect(inv).toMatchObject({
      taxerName: '河南丰收农业发展有限公司',
      taxerNum: '91410100MA44XXXX7Q',
      bank: '中国农业银行郑州金水支行',
      bankAcct: '16050101040012345',
      phone: '0371-65551234',
      email: '',
    })
    expect(Get.isRegistered(CompanyInvoiceController)).toBe(true)
  })
})

describe('the enterprise search', () => {
  /** Holds every search's reply until the test lets it through, in the order it chooses. */
  function heldSearches() {
    // Resolvers by search text, so a test names the reply it lets through. A second search for the
    // same text would replace the first one's resolver.
    const held = new Map<string, (names: string[]) => void>()
    // Spying on the prototype covers whichever repository instance the controller uses.
    const asked = vi.spyOn(UserCenterRequestRepository.prototype, 'getInvoices').mockImplementation(
      (text: string) =>
        new Promise((resolve) => {
          held.set(text, (names) =>
            resolve(
              InvoiceSearchResultEntity.fromJson({
                items: names.map((enterpriseName) => ({ enterpriseName })),
              }) as InvoiceSearchResultEntity,
            ),
          )
        }),
    )
    // A text that was never asked for has no resolver, so the call throws and the test fails right
    // here.
    return { answer: (text: string, names: string[]) => held.get(text)!(names), asked }
  }
  const shown = (w: ReturnType<typeof mount>) => w.findAll('.ci-suggestion').map((r) => r.text())
  // Lets promise callbacks run without a timer, because a `setTimeout` would not fire by itself on
  // the fake clock. Six turns have to cover the way from the reply through the controller to the
  // redrawn list; a longer chain would need more.
  const settle = async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve()
  }
  /** Types the name and lets the search's pause after the last key run out. */
  async function type(w: ReturnType<typeof mount>, text: string): Promise<void> {
    await w.find('[data-key="taxerName"] input').trigger('focus')
    await w.find('[data-key="taxerName"] input').setValue(text)
    vi.advanceTimersByTime(2000)
  }
  // The default makes a new entity for each call; a test that inspects the entity passes its own.
  const mountCompany = (inv = title({ majorType: 2 })) => mount(InvoiceDetailComponent, { props: { invoice: inv, editable: true } })

  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // `  丰收农  ` is 7 characters long but only 3 after trimming, so nothing is asked; `  丰收农业 ` trims
  // to 4 and is asked for without its blanks.
  it.each([
    ['丰收农', []],
    ['  丰收农  ', []],
    ['丰收农业', ['丰收农业']],
    ['  丰收农业 ', ['丰收农业']],
  ])('%j asks for %j: the trimmed name, from 4 characters', async (text, queries) => {
    const { asked } = heldSearches()
    const w = mountCompany()
    await w.find('[data-key="taxerName"] input').setValue(text)
    // Checking at 1999 ms and again at 2000 ms pins the length of the pause from both sides.
    vi.advanceTimersByTime(1999)
    expect(asked).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(asked.mock.calls.map((call) => call[0])).toEqual(queries)
  })

  it('asks once, 2 seconds after the last key', async () => {
    const { asked } = heldSearches()
    const w = mountCompany()
    // The keys fall at 0, 1500 and 3000 ms, each before the previous pause has ended. The clock
    // stands at 4500 after the loop, and the last 500 bring it to 5000, two seconds after the
    // final key.
    for (const t of ['丰收农业', '丰收农业发', '丰收农业发展']) {
      await w.find('[data-key="taxerName"] input').setValue(t)
      vi.advanceTimersByTime(1500)
    }
    vi.advanceTimersByTime(500)
    expect(asked.mock.calls.map((call) => call[0])).toEqual(['丰收农业发展'])
  })

  // Each step outdates the pending search in its own way and returns the list that should then
  // stay on screen.
  it.each([
    [
      'a later search',
      async (w: ReturnType<typeof mount>, answer: (t: string, n: string[]) => void) => {
        // A different text gets its own resolver, so this reply can be let through while the older
        // one is still held.
        await type(w, '丰收农业发')
        answer('丰收农业发', ['河南丰收农业发展有限公司'])
        await settle()
        expect(shown(w)).toEqual(['河南丰收农业发展有限公司'])
        return ['河南丰收农业发展有限公司']
      },
    ],
    [
      'a cleared name',
      async (w: ReturnType<typeof mount>) => {
        // No newer search follows here, so the clearing itself has to outdate the pending one, as
        // `dropSearches` does.
        await w.find('[data-key="taxerName"] input').setValue('')
        return []
      },
    ],
  ])('the reply to "丰收农业" coming after %s changes nothing it shows', async (_, step) => {
    const { answer } = heldSearches()
    const w = mountCompany()
    await type(w, '丰收农业')
    const after = await step(w, answer)
    // The late reply brings names found in neither expected list, so an overwrite could not go
    // unnoticed.
    answer('丰收农业', ['丰谷粮油', '丰年合作社'])
    await settle()
    expect(shown(w)).toEqual(after)
  })

  it('the suggestions go when the field loses the focus, and a new focus starts with none', async () => {
    const { answer } = heldSearches()
    const w = mountCompany()
    await type(w, '丰收农业')
    answer('丰收农业', ['丰谷粮油'])
    await settle()
    expect(shown(w)).toEqual(['丰谷粮油'])
    const input = w.find('[data-key="taxerName"] input')
    await input.trigger('blur')
    expect(shown(w)).toEqual([])
    // The name is still in the field, yet the earlier results must not come back with the focus.
    await input.trigger('focus')
    expect(shown(w)).toEqual([])
  })

  it('a search waiting for its pause when an enterprise is chosen neither runs nor opens the list again', async () => {
    const { answer, asked } = heldSearches()
    const inv = title({ majorType: 2 })
    const w = mountCompany(inv)
    await type(w, '丰收农业')
    answer('丰收农业', ['丰谷粮油', '丰年合作社'])
    await settle()
    // Starts a new pause and leaves it running while the previous search's list is still there to
    // be tapped.
    await w.find('[data-key="taxerName"] input').setValue('丰收农业发')
    await w.find('.ci-suggestion').trigger('click')
    // The pause would end here; had the choice not cancelled it, 丰收农业发 would be among the queries.
    vi.advanceTimersByTime(2000)
    await settle()
    expect(asked.mock.calls.map((call) => call[0])).toEqual(['丰收农业'])
    expect(shown(w)).toEqual([])
    expect(inv.taxerName).toBe('丰谷粮油')
  })
})

describe('invoice kind', () => {
  it('reports a new choice once and nothing for the chosen tag', async () => {
    const s = new InvoiceKindState()
    // The order counts: this is the display order, not a sorting by code.
    expect(s.tags.map((t) => t.code)).toEqual([2, 0, 51, 52, 82, 81, 86, 85])
    const onSelected = vi.fn()
    const w = mount(InvoiceKindComponent, { props: { onSelected } })
    const tag = w.findAll('.select-radio-tag').find((t) => t.text() === '数电普票')!
    await tag.trigger('click')
    // This tap meets a selected tag, for which `tap` gives null, so the single report of 82 comes
    // from the first tap.
    await tag.trigger('click')
    expect(onSelected).toHaveBeenCalledTimes(1)
    expect(onSelected).toHaveBeenCalledWith(82)
    expect(w.findAll('.srt-on')).toHaveLength(1)
  })
})
