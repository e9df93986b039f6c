/*
 * Plays three scenarios through the administration pages in a phone-sized browser, each in its own
 * context that openCompany prepares and the scenario closes at its end. A scenario finds the page
 * of a route with top, usually sends an incomplete form first to see it refused, then completes it
 * and looks for the result in the list it came from. What happened is read from page text, from
 * recorded toasts and, for saved objects, from the bodies of the requests. Steps inside a scenario
 * build on one another: the tag group made early is the one put into a classification later.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { baseUrl, closeBrowser, demoFarmer, gone, launch, layer, recordToasts, toNamed, toastsSeen } from './helpers'
import { skipSplash } from './home_kit'

// The administrator's side on the company account: objects with their clock-in area from the fence page,
// the pickers, tag groups, classifications, administrators and inspectors.

const top = (page: Page, route: string) => page.locator(layer(route))
/**
 * A bare user id, unlike the storage boxes that home_kit exports under the same name. It feeds the
 * account id and both tokens below, so the three agree.
 */
const COMPANY = '1790000000000000102'

/**
 * Returns a page standing on the home layer, logged in as the company. The init script and the
 * request listener are registered before the first navigation, so the seeded account is there when
 * the app starts. `bodies` is a live array that keeps filling after the return; `close` ends this
 * context only, and the browser stays for the next scenario until afterAll.
 */
async function openCompany(): Promise<{ page: Page; bodies: string[]; close: () => Promise<void> }> {
  const context = await (
    await launch()
  ).newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' })
  const boxes = demoFarmer({
    platformUserId: COMPANY,
    'sales:accessToken': `demo-token-${COMPANY}`,
    'newSys:accessToken': `demo-token-${COMPANY}`,
    'user:realName': '李秀兰',
    'user:type': 2,
    phone: '13900139000',
    farmerId: '1790000000000000202',
  })
  // The function runs inside the browser and cannot see variables of this module, so the boxes
  // travel as its argument. A box called `default` lands as JSON under `yst:box:default`.
  await context.addInitScript((b) => {
    try {
      // Init scripts run again on every navigation and in frames. The marker in sessionStorage
      // makes the seeding happen once per tab; without it a reload would overwrite whatever the
      // app had stored since.
      if (sessionStorage.getItem('__seeded')) return
      sessionStorage.setItem('__seeded', '1')
      for (const [name, data] of Object.entries(b)) localStorage.setItem(`yst:box:${name}`, JSON.stringify(data))
    } catch {
      // a sandboxed frame has no storage
    }
  }, boxes)
  const page = await context.newPage()
  const bodies: string[] = []
  // Keeps only POSTs to the inspection targets address. A request without a body still adds an
  // empty string, so the last entry belongs to the latest request.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('warehouseInspection/targets')) bodies.push(r.postData() ?? '')
  })
  await page.goto(baseUrl())
  await page.waitForSelector(layer('/splash'))
  await skipSplash(page)
  await page.waitForSelector(layer('/home'))
  // The next call would throw if the fake native object were not on the window yet.
  await page.waitForFunction(() => '__fakeNative' in window)
  // Installed in the running document, so a full reload would lose it. The scan text 880017 is
  // what the warehouse scan further down is expected to fill in.
  await page.evaluate(() =>
    (window as unknown as { __fakeNative: { install(o: object): void } }).__fakeNative.install({ platform: 'android', scanText: '880017' }),
  )
  await recordToasts(page)
  return { page, bodies, close: () => context.close() }
}

/** The page layers have stopped sliding. */
const slid = (page: Page) =>
  page.waitForFunction(() => [...document.querySelectorAll('section.page-layer')].every((l) => l.getAnimations().every((a) => a.playState !== 'running')))

/**
 * `exact` matters because a question such as "确定删除所选巡检对象吗？" contains the same two characters as
 * the button. `last` takes the latest match in document order when more than one dialog is in the
 * page.
 */
const ok = (page: Page) => page.locator('.van-dialog, [role="dialog"]').getByText('确定', { exact: true }).last().click()
const toast = (page: Page, text: string) => expect.poll(() => toastsSeen(page)).toContain(text)

describe('inspection administration (company)', () => {
  afterAll(closeBrowser)

  // Uses `bodies`, which the other scenarios leave aside. The object made in the first part is the
  // one viewed and edited afterwards, while the base object is left without saving.
  it('objects: a custom object with its area and inspector, a base with warehouses, view, edit, delete', async () => {
    const { page, bodies, close } = await openCompany()
    await toNamed(page, '/inspection/object/List')
    const list = top(page, '/inspection/object/List')
    await list.getByText('巡检对象', { exact: true }).waitFor()
    await list.getByTestId('object-item').first().waitFor()
    await list.getByTestId('object-add').click()
    await page.getByText('基地', { exact: true }).waitFor()
    await page.getByText('自定义', { exact: true }).click()

    const add = top(page, '/inspection/object/add')
    await add.getByText('新建巡检对象').waitFor()
    // Save is tapped after each stage of filling: with nothing it asks for the name, with a name
    // for the area, with both for an inspector. The fields must be filled in this order, or a
    // different refusal appears.
    await add.getByTestId('object-save').click()
    await toast(page, '请输入巡检对象名称')
    await add.getByTestId('object-name').locator('input').fill('北区晒场甲')
    await add.getByTestId('object-save').click()
    await toast(page, '请选择打卡区域')
    await add.getByTestId('object-area').click()
    // The fence is a web page inside a frame of the layer, so its elements can only be reached
    // through a frame locator.
    const fence = top(page, '/ele/fence').frameLocator('[data-testid="web-frame"]')
    await fence.getByText('打卡区域：').waitFor()
    await slid(page)
    await fence.locator('#set-area').click()
    await add.getByText('安阳市文峰区中华路118号(50米)').waitFor()
    await add.getByTestId('object-save').click()
    await toast(page, '请选择巡检员')
    await add.getByTestId('object-persons').click()
    const pick = top(page, '/person/ipqc/select')
    await pick.getByText('巡检员列表').waitFor()
    await pick.getByTestId('check-row').first().click()
    await pick.getByTestId('pick-confirm').click()
    await add.getByTestId('object-persons-text').waitFor()
    await add.getByTestId('object-save').click()
    await page.getByText('是否确认创建巡检对象？').waitFor()
    await ok(page)
    await toast(page, '创建成功')
    await list.getByText('北区晒场甲').waitFor()
    await list.getByText('打卡区域：安阳市文峰区中华路118号：50米内').first().waitFor()
    // Read only after the success toast and the new row, when the request has surely been sent.
    // Further fields in the body are ignored, but the distance must be the string '50'; the number
    // 50 would fail.
    expect(JSON.parse(bodies.at(-1)!)).toMatchObject({ title: '北区晒场甲', type: 1, centerPointDistance: '50' })

    // a base object: the base's warehouses, a card number scanned
    await list.getByTestId('object-add').click()
    await page.getByText('基地', { exact: true }).click()
    await add.getByTestId('object-base').click()
    const bases = top(page, '/base/select')
    await bases.getByText('添加基地').waitFor()
    await bases.getByTestId('check-row').first().click()
    await bases.getByTestId('pick-confirm').click()
    await add.getByText('仓库ID绑定（选填）').waitFor()
    await add.getByTestId('warehouse-row').first().waitFor()
    await add.getByTestId('warehouse-scan').first().click()
    // The scanned number arrives after the tap, hence the poll on the input's value.
    await expect.poll(() => add.getByTestId('warehouse-row').first().locator('input').inputValue()).toBe('880017')
    expect(await add.getByTestId('warehouse-row').first().locator('input').getAttribute('placeholder')).toBe('请输入卡片所示的纯数字')
    await page.goBack()
    // Viewing opens on this same route, so the old form has to be gone first; otherwise `add`
    // could still match it.
    await gone(page, '/inspection/object/add')

    // view, then edit
    await list.getByTestId('object-item').filter({ hasText: '北区晒场甲' }).click()
    await add.getByText('巡检对象详情').waitFor()
    await add.getByTestId('object-name').waitFor()
    // `count` answers at once without waiting. The wait for the name field before it proves that
    // the page is drawn, as an empty layer would have no save button either.
    expect(await add.getByTestId('object-save').count()).toBe(0)
    await add.getByTestId('object-edit').click()
    await add.getByText('编辑巡检对象').waitFor()
    await add.getByTestId('object-save').waitFor()
    await page.goBack()
    await gone(page, '/inspection/object/add')

    // manage mode
    await list.getByTestId('manage-toggle').click()
    // One ticked row gives the "1" in the delete button's label, so the label also confirms that
    // the tick was taken.
    await list.getByTestId('object-check').first().click()
    await list.getByText('删除（1）').click()
    await page.getByText('确定删除所选巡检对象吗？').waitFor()
    await ok(page)
    await toast(page, '删除成功')
    await close()
  })

  it('tag groups and classifications', async () => {
    const { page, close } = await openCompany()
    await toNamed(page, '/tag/group/list')
    const groups = top(page, '/tag/group/list')
    await groups.getByText('标签组管理').waitFor()
    await groups.getByText('标签个数：0个').waitFor()
    await groups.getByTestId('tag_group-search').locator('input').press('Enter')
    await toast(page, '请输入搜索关键字')
    await groups.getByTestId('tag_group-new').click()
    const form = top(page, '/tag/group/addOrUpdate')
    await form.getByText('新建标签组').first().waitFor()
    await form.getByTestId('tag-new').click()
    // a tag of blanks is a tag, as typed
    await page.locator('.van-dialog input, [role="dialog"] input').last().fill(' ')
    await ok(page)
    await expect.poll(() => form.getByTestId('tag-chip').count()).toBe(1)
    // One tag but no group name: still refused.
    await form.getByTestId('tag-save').click()
    await toast(page, '请完善标签组信息')
    await form.getByTestId('tag-group-name').locator('input').fill('仓储卫生')
    await form.getByTestId('tag-new').click()
    await page.locator('.van-dialog input, [role="dialog"] input').last().fill('地面清洁')
    await ok(page)
    await form.getByText('地面清洁').waitFor()
    await form.getByTestId('tag-save').click()
    await toast(page, '添加成功')
    // Two tags are the blank one and "地面清洁", which shows that the blank one was really stored.
    await groups.getByTestId('tag-item').filter({ hasText: '仓储卫生' }).getByText('标签个数：2个').waitFor()

    await groups.getByTestId('open-categories').click()
    const cats = top(page, '/category/list')
    await cats.getByText('分类管理').waitFor()
    await cats.getByTestId('category-new').click()
    const cat = top(page, '/category/addOrUpdate')
    await cat.getByText('新建分类').first().waitFor()
    await cat.getByTestId('category-name').locator('input').fill('卫生检查')
    await cat.getByTestId('category-add-group').click()
    const chips = top(page, '/tag/group/select')
    await chips.getByText('添加标签组').waitFor()
    // The first group was created above; the second is not made here and has to come with the demo
    // data.
    await chips.getByTestId('group-chip').filter({ hasText: '仓储卫生' }).click()
    await chips.getByTestId('group-chip').filter({ hasText: '消防安全' }).click()
    await chips.getByTestId('pick-confirm').click()
    await expect.poll(() => cat.getByTestId('category-group').count()).toBe(2)
    // Two groups were chosen, so removing the last leaves one, and the classification is saved
    // with that one.
    await cat.getByTestId('category-remove-group').last().click()
    await page.getByText('移除分类').waitFor()
    await ok(page)
    await expect.poll(() => cat.getByTestId('category-group').count()).toBe(1)
    await cat.getByTestId('category-save').click()
    await toast(page, '提交成功')
    await cats.getByText('卫生检查').waitFor()
    await close()
  })

  it('people: an administrator among the friends, an inspector found by name and phone', async () => {
    const { page, close } = await openCompany()
    await toNamed(page, '/person/manager/list')
    const people = top(page, '/person/manager/list')
    await people.getByText('人员管理').waitFor()
    await people.getByText('王建军').waitFor()
    await people.getByTestId('manager-add').click()
    await page.getByText('管理员', { exact: true }).click()
    const admin = top(page, '/person/admin/addOrUpdate')
    await admin.getByText('添加管理员').waitFor()
    // The trailing blanks are part of the expected label. `textContent` returns them as they stand
    // in the document, whereas `innerText` follows the rendering and may drop them.
    expect(await admin.getByTestId('admin-name-label').textContent()).toBe('姓名        ')
    await admin.getByTestId('admin-save').click()
    await toast(page, '请选择管理员')
    await admin.getByTestId('admin-name').click()
    await top(page, '/user_center/friends').getByTestId('friend-row').filter({ hasText: '王秀英' }).click()
    await admin.getByText('王秀英').waitFor()
    // The id number is filled in after a friend is chosen; an asterisk shows that it has arrived
    // and is masked.
    await expect.poll(() => admin.getByTestId('admin-id-number').innerText()).toContain('*')
    await admin.getByTestId('admin-save').click()
    await toast(page, '请选择基地')
    await admin.getByTestId('admin-bases').click()
    const objects = top(page, '/inspection/object/select')
    await objects.getByText('添加基地').waitFor()
    await objects.getByTestId('check-row').first().click()
    await objects.getByTestId('pick-confirm').click()
    await admin.getByText('安阳国家粮食储备库').waitFor()
    await admin.getByTestId('admin-save').click()
    await toast(page, '提交成功')
    await people.getByText('王秀英').waitFor()

    await people.getByTestId('manager-add').click()
    // The people page also has a tab with this word, tapped near the end, so `last` picks the
    // entry of the menu just opened.
    await page.getByText('巡检员', { exact: true }).last().click()
    const add = top(page, '/person/ipqc/add')
    await add.getByText('添加巡检员').waitFor()
    // Two refusals in turn: submitting needs a queried user, and querying needs a name and a phone
    // number.
    await add.getByTestId('ipqc-submit').click()
    await toast(page, '请先查询用户')
    await add.getByTestId('ipqc-query').click()
    await toast(page, '请输入姓名和手机号')
    await add.getByTestId('ipqc-name').locator('input').fill('赵新民')
    await add.getByTestId('ipqc-phone').locator('input').fill('13512340000')
    await add.getByTestId('ipqc-query').click()
    // Waits for the masked id number of the person found, because submitting before the query has
    // answered would be refused as above.
    await expect.poll(() => add.getByTestId('ipqc-id-number').innerText()).toContain('********')
    await add.getByTestId('ipqc-submit').click()
    await toast(page, '添加成功')
    await people.locator('.van-tab').filter({ hasText: '巡检员' }).click()
    await people.getByText('赵新民').waitFor()

    await toNamed(page, '/person/ipqc')
    await top(page, '/person/ipqc').getByText('巡检员', { exact: true }).first().waitFor()
    await close()
  })
})
