/*
 * Covers the address editor from its field checks to the rendered form. Controller tests open the
 * route, answer the confirmation dialog or the map picker through their slots, and then inspect
 * the requests, the route stack and the edited address. The form tests mount the real page to
 * compare what an input shows with what the address holds. Calls that wait for a dialog or a
 * picker are started without await, answered, and awaited afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { MyAddressVoResultList } from '@/api/sales_manager/records/my_address_vo_result_list'
import { Nav } from '@/core/get/navigator'
import { installFakeNative, type FakeNative } from '@/kit/native/fakes'
import type { MapPoi } from '@/core/native/map/map_layer'
import { DialogSlot, dialogSlot } from '@/widget/dialog/dialog_slot'
import { toastLog } from '@/core/util/toast'
import { loginAsDemoUser, openRoute, ready, requestsTo, resetUc, settle, ucTable } from '../testing/uc_test_kit'
import { addressCheck, AddressAddOrUpdateController } from './address_add_or_update_controller'

const MAP_PICKER_ROUTE = '/common/mapPicker'
// the picker opens from its declaration (it has no route name): a stub page stands in for the map
vi.mock('@/modules/common/address_map/address_map_screen', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's imports, whose
  // bindings are not ready at that point.
  const { GetPage } = await import('@/core/get/route_entry')
  const { stubPage } = await import('@/kit/stub_page')
  const entry = GetPage('/common/mapPicker', stubPage)
  // The same stub entry is given under both names, so the picker opens whichever of them
  // navigation reads.
  return { AddressMapScreen: { path: entry.name, entry, direct: entry } }
})

beforeEach(async () => {
  resetUc()
  await loginAsDemoUser()
})

/**
 * Passes every check; the cases below spread it and spoil one or two fields.
 */
const good = { name: '王小麦', phone: '13800138111', address: '建设路8号', provinceAndCity: '河南省郑州市中原区' }

describe('address checks', () => {
  // Missing fields are judged before the phone's format, so the row with no consignee and a bad
  // phone expects the incomplete message.
  it.each([
    ['no consignee', { ...good, name: '' }, '请完善地址信息'],
    ['no consignee and a bad phone', { ...good, name: '', phone: '123' }, '请完善地址信息'],
    ['no phone', { ...good, phone: undefined }, '请完善地址信息'],
    ['no street', { ...good, address: '' }, '请完善地址信息'],
    ['no region', { ...good, provinceAndCity: undefined }, '请完善地址信息'],
    ['ten digits', { ...good, phone: '1380013811' }, '请输入正确的手机号码'],
    ['not starting with 1', { ...good, phone: '2345678901' }, '请输入正确的手机号码'],
    ['twelve digits', { ...good, phone: '138001381112' }, '请输入正确的手机号码'],
    ['complete', good, null],
  ])('%s', (_n, fields, message) => {
    // The fields are laid over an empty address, so an explicit undefined also replaces whatever
    // was there.
    const a = Object.assign(MyAddressVoResultList.empty(), fields)
    expect(addressCheck(a)).toBe(message)
  })
})

/** "保存", then "确定" in the confirmation dialog. */
async function saveConfirmed(c: AddressAddOrUpdateController): Promise<void> {
  // Awaiting here would hang, since the save waits for the dialog to be answered.
  const saving = c.save.run()
  await settle()
  // Serialising the props drops the callbacks and leaves the texts, so the wording is found under
  // whichever prop carries it.
  expect(JSON.stringify(dialogSlot.entry?.props)).toContain('请确认地址信息是否正确')
  ;(dialogSlot.entry!.props.onOk as () => void)()
  // Waits for the save itself, then for the navigation and toasts that follow it.
  await saving
  await settle()
}

describe('add or edit', () => {
  it('a new address carries type "2" and the stored farmer id, and goes to the add endpoint', async () => {
    const c = await openRoute('/user_center/address/addOrUpdate', AddressAddOrUpdateController)
    await ready()
    expect(c.title).toBe('添加新地址')
    expect(c.address.type).toBe('2')
    // The id comes from the demo login in beforeEach, not from the form.
    expect(c.address.farmerId).toBe('1790000000000000201')
    Object.assign(c.address, good)
    // Taken while the editor is open; a successful save goes back one page, hence the minus one
    // below.
    const back = Nav.stackNames().length
    await saveConfirmed(c)
    const add = requestsTo('address/addAddress.do')
    expect(add).toHaveLength(1)
    // The whole address is sent, including fields the form never filled, so a field added or lost
    // in the conversion changes this count.
    expect(Object.keys(JSON.parse(add[0]!.body) as object)).toHaveLength(12)
    expect(toastLog).toContain('保存成功')
    expect(Nav.stackNames().length).toBe(back - 1)
  })

  // a row whose id came as an empty text is still an address with an id: it is updated, never added again
  it.each(['2002', ''])('an edited address (id %j) goes to the update endpoint; leaving unsaved leaves the passed row alone', async (id) => {
    const row = Object.assign(MyAddressVoResultList.empty(), { ...good, id, type: '1' })
    const c = await openRoute('/user_center/address/addOrUpdate', AddressAddOrUpdateController, row)
    await ready()
    expect(c.title).toBe('编辑地址')
    c.address.name = '改名'
    // The editor works on a copy made through JSON, so typing must not reach the row the list
    // still shows.
    expect(row.name).toBe('王小麦')
    await saveConfirmed(c)
    expect(requestsTo('address/addAddress.do')).toHaveLength(0)
    expect(requestsTo('address/updateAddress.do')).toHaveLength(1)
    // The type stays '1' as well: editing a default address does not turn it into an ordinary one.
    expect(JSON.parse(requestsTo('address/updateAddress.do')[0]!.body)).toMatchObject({ id, name: '改名', type: '1' })
  })

  it('a refused check sends nothing and keeps what was typed', async () => {
    const c = await openRoute('/user_center/address/addOrUpdate', AddressAddOrUpdateController)
    await ready()
    // The confirmation comes before the check, so even this invalid phone passes through the
    // dialog before it is refused.
    Object.assign(c.address, { ...good, phone: '12345' })
    await saveConfirmed(c)
    expect(toastLog.at(-1)).toBe('请输入正确的手机号码')
    // The shorter path matches the add and the update endpoint alike.
    expect(requestsTo('address/')).toHaveLength(0)
    expect(c.address.name).toBe('王小麦')
  })

  it('a cancelled confirmation sends nothing; a second tap while saving sends one request', async () => {
    const c = await openRoute('/user_center/address/addOrUpdate', AddressAddOrUpdateController)
    await ready()
    Object.assign(c.address, good)
    const cancelled = c.save.run()
    await settle()
    ;(dialogSlot.entry!.props.onCancel as () => void)()
    // Cancelling resolves to false instead of rejecting, and the same save can then be run again.
    expect(await cancelled).toBe(false)
    expect(requestsTo('address/')).toHaveLength(0)
    const first = c.save.run()
    // The first run is still waiting for its dialog, so the second one returns false at once and
    // opens nothing of its own.
    expect(await c.save.run()).toBe(false)
    await settle()
    ;(dialogSlot.entry!.props.onOk as () => void)()
    await first
    await settle()
    expect(requestsTo('address/addAddress.do')).toHaveLength(1)
  })
})

/**
 * Its district and position differ from those of the row in openEditor, so each copied value shows
 * up as a change.
 */
const PLACE: MapPoi = { id: 'p1', title: '丰收大厦', address: '农业路66号', provinceName: '河南省', cityName: '郑州市', adName: '金水区', latitude: 34.79, longitude: 113.68 }

describe('the region through the map picker', () => {
  let fake: FakeNative
  beforeEach(() => {
    // Gives navigation the route table for these tests and a fake native layer, whose defaults let
    // the picker open.
    Nav.resetForTests(ucTable())
    fake = installFakeNative({})
  })
  // Removes the fake again so that its permissions do not carry over into later tests.
  afterEach(() => fake.uninstall())

  async function openEditor(): Promise<AddressAddOrUpdateController> {
    // Starts with a full region and position, so that both overwriting and leaving alone can be
    // seen.
    const row = Object.assign(MyAddressVoResultList.empty(), { ...good, id: '2002', proviceName: '河南省', cityName: '郑州市', countiesName: '中原区', latitude: '34.75', longitude: '113.62' })
    const c = await openRoute('/user_center/address/addOrUpdate', AddressAddOrUpdateController, row)
    await ready()
    return c
  }

  /** Taps the region row and answers the picker with `result`. */
  async function pick(c: AddressAddOrUpdateController, result: MapPoi | undefined): Promise<void> {
    // Resolves only once the picker has closed, so the answer has to be given before awaiting it.
    const done = c.selectAddress()
    await settle()
    // Makes sure the picker is on top; otherwise the next line would close the editor instead.
    expect(Nav.stackNames().at(-1)).toBe(MAP_PICKER_ROUTE)
    Nav.back(result)
    await done
  }

  it('a picked place fills the region, the street and the position', async () => {
    const c = await openEditor()
    await pick(c, PLACE)
    // The street is the place's address followed by its title, the region joins province, city and
    // district, and the numeric position is stored as text. The consignee is not touched.
    expect(c.address).toMatchObject({
      address: '农业路66号丰收大厦',
      provinceAndCity: '河南省郑州市金水区',
      proviceName: '河南省',
      cityName: '郑州市',
      countiesName: '金水区',
      latitude: '34.79',
      longitude: '113.68',
      name: '王小麦',
    })
  })

  it('absent names count as empty text', async () => {
    const c = await openEditor()
    // Without a title the street is just the address, and with no province or district the region
    // shrinks to the city. The word "null" must not appear in either.
    await pick(c, { ...PLACE, title: null, provinceName: null, adName: null })
    expect(c.address).toMatchObject({ address: '农业路66号', provinceAndCity: '郑州市', proviceName: '', countiesName: '' })
  })

  it('a picker left without a place changes nothing', async () => {
    const c = await openEditor()
    // A plain snapshot is needed because the address is one mutable object; comparing it with
    // itself would pass whatever happened.
    const before = MyAddressVoResultList.toJson(c.address)
    await pick(c, undefined)
    expect(MyAddressVoResultList.toJson(c.address)).toEqual(before)
  })

  it('without the location permission the picker does not open and the settings dialog explains', async () => {
    // Set before selectAddress runs, since the permission is checked at that moment.
    fake.set({ permissions: { location: 'permanentlyDenied' } })
    const c = await openEditor()
    const before = MyAddressVoResultList.toJson(c.address)
    // Can be awaited directly here, because no picker opens that would need an answer.
    await c.selectAddress()
    await settle()
    expect(Nav.stackNames()).not.toContain(MAP_PICKER_ROUTE)
    expect(DialogSlot.isOpen).toBe(true)
    expect(JSON.stringify(dialogSlot.entry?.props)).toContain('无法获取位置信息')
    expect(MyAddressVoResultList.toJson(c.address)).toEqual(before)
  })
})

describe('the form rows', () => {
  it('the consignee label keeps its three trailing blanks', async () => {
    const { mount } = await import('@vue/test-utils')
    const Page = (await import('./address_add_or_update_page.vue')).default
    await openRoute('/user_center/address/addOrUpdate', AddressAddOrUpdateController)
    const w = mount(Page)
    // Reads textContent because the wrapper's text() trims the ends, which would remove the blanks
    // under test.
    const label = w.get('[data-testid="addr-name"] .van-field__label').element.textContent
    // These are non-breaking spaces; ordinary trailing spaces would collapse when the label is
    // rendered.
    expect(label).toBe('收货人\u00a0\u00a0\u00a0')
    w.unmount()
  })

  // Has 32 characters, so the limit of 30 cuts off the last two.
  const LONG = '河南省郑州市金水区农业路六十六号丰收大厦东塔楼二十八层二八零八室'
  it.each(['addr-name', 'addr-detail'])('%s takes 30 typed characters; a stored longer text shows whole', async (testid) => {
    const { mount } = await import('@vue/test-utils')
    const Page = (await import('./address_add_or_update_page.vue')).default
    const row = Object.assign(MyAddressVoResultList.empty(), { ...good, id: '2002', name: LONG, address: LONG })
    const c = await openRoute('/user_center/address/addOrUpdate', AddressAddOrUpdateController, row)
    const w = mount(Page)
    const input = w.get(`[data-testid="${testid}"] ${testid === 'addr-detail' ? 'textarea' : 'input'}`)
    expect((input.element as HTMLInputElement).value).toBe(LONG)
    // The field already shows this text, so it is emptied first to make the second entry a real
    // change.
    await input.setValue('')
    await input.setValue(LONG)
    expect((input.element as HTMLInputElement).value).toBe(LONG.slice(0, 30))
    // The address must hold the shortened text too, not just the input.
    expect(testid === 'addr-name' ? c.address.name : c.address.address).toBe(LONG.slice(0, 30))
    w.unmount()
  })

  // the phone row takes the phone keyboard's filter (digits, not starting with 0) and 11 typed characters
  it.each([
    ['13800138000', '13800138000'],
    ['138001380001', '13800138000'],
    ['0371123', ''],
    ['+8613800', ''],
    ['138-0013', ''],
  ])('the phone typed %s holds %s', async (typed, held) => {
    // Too many digits are cut, so 138001380001 loses its last one. A leading 0, a plus sign or a
    // hyphen rejects the entry as a whole: 138-0013 leaves nothing, not 1380013.
    const { mount } = await import('@vue/test-utils')
    const Page = (await import('./address_add_or_update_page.vue')).default
    const c = await openRoute('/user_center/address/addOrUpdate', AddressAddOrUpdateController)
    const w = mount(Page)
    const input = w.get('[data-testid="addr-phone"] input')
    await input.setValue(typed)
    // Input and address are compared together, with an unset phone counted as empty text.
    expect([(input.element as HTMLInputElement).value, c.address.phone ?? '']).toEqual([held, held])
    w.unmount()
  })

  it('a stored phone longer than 11 characters shows whole and stays as it is until edited', async () => {
    const { mount } = await import('@vue/test-utils')
    const Page = (await import('./address_add_or_update_page.vue')).default
    // Thirteen characters with a leading 0 and a hyphen: it breaks each rule for typed phones, yet
    // mounting the form must not rewrite it.
    const stored = '0371-65551234'
    const row = Object.assign(MyAddressVoResultList.empty(), { ...good, id: '2002', phone: stored })
    const c = await openRoute('/user_center/address/addOrUpdate', AddressAddOrUpdateController, row)
    const w = mount(Page)
    expect([(w.get('[data-testid="addr-phone"] input').element as HTMLInputElement).value, c.address.phone]).toEqual([stored, stored])
    w.unmount()
  })
})
