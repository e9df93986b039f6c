/*
 * Tests the invoice titles of a logged-in user: adding, editing, viewing and deleting them, and
 * what the form sends for a person and for a company. openList starts the app, opens the title
 * list and records the JSON bodies of invoice requests, which sent then returns by path. The tests
 * can so compare what is on screen with what went over the wire. The form's fields are found by
 * their data key, and saving or deleting takes a second tap in a confirmation dialog.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page, Request } from 'playwright-core'
import { closeBrowser, layer, offAllNamed, openApp, type Boxes } from './helpers'

afterAll(closeBrowser)

const USER: Boxes = {
  common: { agreePrivacy: true, businessModel: 'telvo' },
  default: {
    'sales:accessToken': 'demo-token-1790000000000000101',
    'newSys:accessToken': 'demo-token-1790000000000000101',
    platformUserId: '1790000000000000101',
    farmerId: '1790000000000000201',
    certifStatus: '1',
    phone: '13800138000',
    'user:type': 1,
    'user:realName': '张建国',
  },
}

async function openList(): Promise<{ page: Page; sent: (path: string) => Array<Record<string, unknown>> }> {
  const { page } = await openApp({ storage: USER })
  const bodies: Array<{ url: string; body: Record<string, unknown> }> = []
  // The listener is attached before the list is opened, so it also hears that page's own requests.
  // Those without a body or outside "invoice/" are passed over, and a body that is not JSON is
  // dropped, so that it cannot upset the run.
  page.on('request', (r: Request) => {
    const data = r.postData()
    if (!data || !r.url().includes('invoice/')) return
    try {
      bodies.push({ url: r.url(), body: JSON.parse(data) as Record<string, unknown> })
    } catch {
      /* not JSON */
    }
  })
  await offAllNamed(page, '/home')
  await page.waitForFunction(() => '__ystNav' in window)
  // The promise from toNamed is dropped with void, so arrival is established by the two waits
  // below: first the layer, then a first row as proof that the list has loaded.
  await page.evaluate(
    () => void (window as unknown as { __ystNav: { toNamed(n: string): Promise<unknown> } }).__ystNav.toNamed('/user_center/invoice'),
  )
  await page.waitForSelector(layer('/user_center/invoice'))
  await page.getByTestId('invoice-row').first().waitFor()
  // The filter runs on each call over the array that the listener keeps filling, so requests made
  // later are included. They stay in sending order, and at(-1) is the latest; a path that was
  // never called gives an empty array.
  return { page, sent: (path) => bodies.filter((b) => b.url.includes(path)).map((b) => b.body) }
}

const editor = (page: Page) => page.locator(layer('/user_center/invoice/addOrUpdate'))
const fieldLabels = (page: Page) => editor(page).locator('.van-field__label').allInnerTexts()
const fieldValue = (page: Page, key: string) => editor(page).locator(`[data-key="${key}"] input`).inputValue()

describe('invoice titles on the shared invoice-title form', () => {
  // Each case names the starting type, the type to tap and the labels that must then show. A
  // person has four fields and a company seven, and tapping must bring in one set and remove the
  // other.
  it.each([
    ['个人', '企业', ['发票抬头', '税号', '注册地址', '电话号码', '开户银行', '银行账号', '收票邮箱']],
    ['企业', '个人', ['发票抬头', '电话号码', '身份证号', '收票邮箱']],
  ])('starting as %s, tapping %s shows its fields', async (start, tap, labels) => {
    const { page } = await openList()
    await page.getByTestId('invoice-add').click()
    await page.waitForSelector(layer('/user_center/invoice/addOrUpdate'))
    // a new title is the user's own: certified name, phone and ID number
    await expect.poll(() => fieldValue(page, 'taxerName')).toBe('张建国')
    // The form opens as "个人", so only the case that starts as "企业" needs this extra tap.
    if (start === '企业') await editor(page).locator('.tc-chip', { hasText: '企业' }).click()
    await editor(page).locator('.tc-chip', { hasText: tap }).click()
    expect((await fieldLabels(page)).map((l) => l.trim())).toEqual(labels)
    // The name belongs to both types, so switching must leave it as it was.
    expect(await fieldValue(page, 'taxerName')).toBe('张建国')
    await page.context().close()
  })

  it('adds a company title through the enterprise search and sends the company fields', async () => {
    const { page, sent } = await openList()
    await page.getByTestId('invoice-add').click()
    await page.waitForSelector(layer('/user_center/invoice/addOrUpdate'))
    await expect.poll(() => fieldValue(page, 'taxerName')).toBe('张建国')
    await editor(page).locator('.tc-chip', { hasText: '企业' }).click()
    await editor(page).locator('.tc-chip', { hasText: '增值税专用发票' }).click()
    const name = editor(page).locator('[data-key="taxerName"] input')
    await name.fill('')
    // The name is typed key by key, as a user would, so that the search for suggestions sees
    // normal typing.
    await name.pressSequentially('丰收农业')
    const pick = editor(page).getByTestId('ci-suggestions').locator('.ci-suggestion').first()
    await pick.waitFor()
    // The text is read before the tap, because the suggestion list may be gone afterwards.
    const chosen = await pick.innerText()
    await pick.click()
    // The tax number is filled in by the choice, not by the test, and may come later, so saving
    // waits until it is there.
    await expect.poll(() => fieldValue(page, 'taxerNum')).not.toBe('')
    await page.getByTestId('invoice-save').click()
    await page.getByTestId('dialog-ok').click()
    await page.waitForSelector(layer('/user_center/invoice'))
    const body = sent('saveInvoiceTitle').at(-1)!
    expect(body).toMatchObject({ majorType: 2, invoiceType: 2, taxerName: chosen })
    // No address was typed in this test: a value here can only have come with the chosen company.
    expect(body.address).toBeTruthy()
    await page.getByTestId('invoice-row').filter({ hasText: chosen }).waitFor()
    await page.context().close()
  })

  it('a person title sends no company field, even one typed before switching back', async () => {
    const { page, sent } = await openList()
    await page.getByTestId('invoice-add').click()
    await page.waitForSelector(layer('/user_center/invoice/addOrUpdate'))
    await expect.poll(() => fieldValue(page, 'taxerName')).toBe('张建国')
    await editor(page).locator('.tc-chip', { hasText: '企业' }).click()
    // This address is typed while the form is a company's and must not survive the switch back to
    // a person.
    await editor(page).locator('[data-key="address"] input').fill('郑州市金水区')
    await editor(page).locator('.tc-chip', { hasText: '个人' }).click()
    await page.getByTestId('invoice-save').click()
    await page.getByTestId('dialog-ok').click()
    await page.waitForSelector(layer('/user_center/invoice'))
    const body = sent('saveInvoiceTitle').at(-1)!
    // The company fields are expected as explicit nulls: neither the typed "郑州市金水区" nor a missing
    // key would match.
    expect(body).toMatchObject({ majorType: 1, taxerName: '张建国', address: null, bank: null })
    await page.context().close()
  })

  it('edits a title, shows its detail read-only, and deletes a title that is not the default', async () => {
    const { page, sent } = await openList()
    const row = page.getByTestId('invoice-row').filter({ hasText: '合作社' })
    await row.getByTestId('invoice-edit').click()
    await page.waitForSelector(layer('/user_center/invoice/addOrUpdate'))
    // The stored account shows that the title has been loaded into the form. Typing the email
    // earlier risks having it overwritten by the late values.
    await expect.poll(() => fieldValue(page, 'bankAcct')).toBe('16150101040001234')
    await editor(page).locator('[data-key="email"] input').fill('new@example.cn')
    await page.getByTestId('invoice-save').click()
    await page.getByTestId('dialog-ok').click()
    await page.waitForSelector(layer('/user_center/invoice'))
    // Saving an existing title goes to a different path from adding one and carries the title's
    // id.
    expect(sent('updateInvoiceTitle').at(-1)).toMatchObject({ id: '4002', email: 'new@example.cn', majorType: 2 })

    await page.getByTestId('invoice-row').filter({ hasText: '合作社' }).click()
    const detail = page.locator(layer('/user_center/invoice/detail'))
    await detail.getByText('增值税专用发票').waitFor()
    await detail.getByText('企业').waitFor()
    // The type chips belong to editing, so their absence shows that the detail offers no way to
    // change the type.
    expect(await detail.locator('.tc-chip').count()).toBe(0)
    expect(await detail.locator('[data-key="email"] input').inputValue()).toBe('new@example.cn')
    await page.goBack()
    await page.waitForSelector(layer('/user_center/invoice'))

    await page.getByTestId('invoice-row').filter({ hasText: '合作社' }).getByTestId('invoice-edit').click()
    await page.waitForSelector(layer('/user_center/invoice/addOrUpdate'))
    await page.getByTestId('invoice-edit-del').click()
    await page.getByTestId('dialog-ok').click()
    await page.waitForSelector(layer('/user_center/invoice'))
    // The list may still show the old rows for a moment after the return, so the count is polled
    // until the row has gone.
    await expect.poll(() => page.getByTestId('invoice-row').filter({ hasText: '合作社' }).count()).toBe(0)
    await page.context().close()
  })
})
