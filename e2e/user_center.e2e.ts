import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, layer, offAllNamed, openApp, pickFromAlbum, PNG, readBox, shoot, type Boxes } from './helpers'

afterAll(closeBrowser)

const COMMON = { agreePrivacy: true, businessModel: 'telvo', 'user:loginName': '13800138000' }
const USER: Boxes = {
  common: COMMON,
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

async function nav(page: Page, route: string, args?: unknown): Promise<void> {
  await page.waitForFunction(() => '__ystNav' in window)
  await page.evaluate(
    ([r, a]) => {
      const w = window as unknown as { __ystNav: { toNamed(n: string, o: unknown): Promise<unknown> }; __result?: unknown; __done?: boolean }
      w.__done = false
      void w.__ystNav.toNamed(r as string, a === undefined ? {} : { arguments: a }).then((res) => {
        w.__result = res
        w.__done = true
      })
    },
    [route, args] as const,
  )
  await page.waitForSelector(layer(route))
}

/** The result the last page opened by `nav` returned to its opener. */
async function result(page: Page): Promise<unknown> {
  await page.waitForFunction(() => (window as unknown as { __done?: boolean }).__done === true)
  return page.evaluate(() => (window as unknown as { __result?: unknown }).__result)
}

async function openMine(storage: Boxes): Promise<Page> {
  const { page } = await openApp({ storage })
  await offAllNamed(page, '/home')
  await page.getByTestId('tab-我的').click()
  await page.getByTestId('user-center-tab').waitFor()
  return page
}

const okDialog = (page: Page) => page.getByTestId('dialog-ok').click()

describe('the "我的" tab', () => {
  it('offers the login to a visitor, without logout', async () => {
    const page = await openMine({ common: COMMON })
    await expect.poll(() => page.getByTestId('uc-user-name').innerText()).toBe('登录/注册')
    expect(await page.getByTestId('uc-logout').count()).toBe(0)
    await page.getByTestId('uc-user-name').click()
    await page.waitForSelector(layer('/login/password'))
    await page.context().close()
  })

  it('shows the user and erases the session on logout, keeping the edition', async () => {
    const page = await openMine(USER)
    await expect.poll(() => page.getByTestId('uc-user-name').innerText()).toBe('张建国')
    await shoot(page, 'uc_tab')
    await page.getByTestId('uc-logout').click()
    await page.getByText('您是否确定退出本次登录').waitFor()
    await okDialog(page)
    await expect.poll(() => page.getByTestId('uc-user-name').innerText()).toBe('登录/注册')
    expect(await page.getByTestId('uc-logout').count()).toBe(0)
    expect(await readBox(page, 'default')).toEqual({})
    expect(await readBox(page, 'common')).toMatchObject({ businessModel: 'telvo', 'user:loginName': '13800138000' })
    await page.context().close()
  })

  it('answers the fingerprint shortcut on a browser with the unsupported toast', async () => {
    const page = await openMine(USER)
    await page.getByTestId('uc-指纹设置').click()
    await page.getByText('当前设备不支持Fido指纹认证').waitFor()
    expect(await page.locator(layer('/home')).count()).toBe(1)
    // The enrolment page itself explains and closes.
    await nav(page, '/user_center/fido/open')
    await expect.poll(() => page.getByTestId('fido-tip').innerText()).toContain('手机自身须具备标准指纹识别功能')
    await page.getByText('温馨提示', { exact: true }).waitFor()
    await okDialog(page)
    await page.waitForSelector(layer('/home'))
    await page.context().close()
  })
})

describe('identity', () => {
  it('renews a person’s card, then confirms the UnionPay change', async () => {
    const page = await openMine(USER)
    await page.getByTestId('uc-row-认证信息').click()
    await page.waitForSelector(layer('/user_center/authInfo'))
    await expect.poll(() => page.getByTestId('auth-row-身份证号码').innerText()).toContain('********')
    await nav(page, '/user_center/authInfo/updateByPerson')
    for (const side of ['id-card-front', 'id-card-back']) {
      await pickFromAlbum(page, page.getByTestId(side), { name: `${side}.png`, mimeType: 'image/png', buffer: PNG })
    }
    await expect.poll(() => page.getByTestId('id-card-vaildPriod').locator('input').inputValue()).toBe('2015.03.12-2035.03.12')
    await shoot(page, 'uc_auth_person')
    expect(await page.getByTestId('id-card-name').locator('input').inputValue()).toBe('张建国')
    await page.getByTestId('auth-person-ok').click()
    await page.getByTestId('sure-cancel-dialog').getByText('请确认身份信息').waitFor()
    const face = page.waitForEvent('filechooser')
    await okDialog(page)
    await (await face).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PNG })
    await page.waitForSelector(layer('/user_center/authInfo/updateByUnion'))
    await expect.poll(() => page.getByTestId('union-tip').innerText()).toContain('138****8000')
    await page.context().close()
  })
})

describe('addresses', () => {
  it('adds, edits and removes an address', async () => {
    const page = await openMine(USER)
    await page.getByTestId('uc-row-地址管理').click()
    await page.waitForSelector(layer('/user_center/address'))
    await expect.poll(() => page.getByTestId('address-card').count()).toBe(2)
    await page.getByTestId('address-add').click()
    await page.waitForSelector(layer('/user_center/address/addOrUpdate'))
    await page.getByTestId('addr-name').locator('input').fill('王小麦')
    await page.getByTestId('addr-phone').locator('input').fill('1380013')
    await page.context().grantPermissions(['geolocation'])
    const region = page.getByTestId('addr-region').locator('input')
    const detail = page.getByTestId('addr-detail').locator('textarea')
    const picker = page.locator(layer('/common/mapPicker'))
    const places = picker.locator('[data-poi]')
    // Leaving the picker without a place changes nothing.
    await page.getByTestId('addr-region').click()
    await expect.poll(() => places.count()).toBe(8)
    await picker.getByTestId('app-bar-back').click()
    await page.waitForSelector(layer('/user_center/address/addOrUpdate'))
    expect(await region.inputValue()).toBe('')
    // The fake map lists eight places around its home in Zhengzhou's Jinshui district.
    await page.getByTestId('addr-region').click()
    await expect.poll(() => places.count()).toBe(8)
    await places.nth(2).click()
    const street = await places.nth(2).locator('.amp-address').innerText()
    await picker.getByTestId('map-confirm').click()
    await page.waitForSelector(layer('/user_center/address/addOrUpdate'))
    await expect.poll(() => region.inputValue()).toBe('河南省郑州市金水区')
    expect(await detail.inputValue()).toBe(`${street}合作社3号`)
    expect(await page.getByTestId('addr-name').locator('input').inputValue()).toBe('王小麦')
    await detail.fill('建设路8号')
    await page.getByTestId('addr-save').click()
    await okDialog(page)
    await page.getByText('请输入正确的手机号码').waitFor()
    // Nothing typed was lost.
    expect(await page.getByTestId('addr-name').locator('input').inputValue()).toBe('王小麦')
    await page.getByTestId('addr-phone').locator('input').fill('13800138111')
    await page.getByTestId('addr-save').click()
    await okDialog(page)
    await page.waitForSelector(layer('/user_center/address'))
    await expect.poll(() => page.getByTestId('address-card').count()).toBe(3)
    await shoot(page, 'uc_address_list')
    const card = page.getByTestId('address-card').filter({ hasText: '王小麦' })
    await card.getByTestId('address-edit').click()
    await page.waitForSelector(layer('/user_center/address/addOrUpdate'))
    const editing = page.locator(layer('/user_center/address/addOrUpdate')).last()
    await editing.getByText('编辑地址').waitFor()
    await editing.getByTestId('addr-name').locator('input').fill('王大麦')
    await editing.getByTestId('addr-save').click()
    await okDialog(page)
    await page.waitForSelector(layer('/user_center/address'))
    await page.getByTestId('address-card').filter({ hasText: '王大麦' }).waitFor()
    await page.getByTestId('address-card').filter({ hasText: '王大麦' }).getByTestId('address-del').click()
    await page.getByText('确定要删除该地址吗？').waitFor()
    await okDialog(page)
    await expect.poll(() => page.getByTestId('address-card').count()).toBe(2)
    // The default address stays.
    await page.getByTestId('address-card').filter({ hasText: '张建国' }).getByTestId('address-del').click()
    await page.getByText('默认地址不能删除').waitFor()
    await page.context().close()
  })

  it('shows the first 20 addresses, with no pull and no next page', async () => {
    const page = await openMine(USER)
    await page.evaluate(async () => {
      for (let i = 1; i <= 23; i++) {
        await fetch('/__demo/web/api/address/addAddress.do', {
          method: 'POST',
          headers: { 'content-type': 'application/json', token: 'demo-token-1790000000000000101' },
          body: JSON.stringify({ name: `收货人${i}`, phone: '13800138000', address: `幸福路${i}号`, provinceAndCity: '河南省安阳市', type: '2', farmerId: '1790000000000000201' }),
        })
      }
    })
    const asked: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('selectAddress.do')) asked.push(r.url())
    })
    await nav(page, '/user_center/address')
    await expect.poll(() => page.getByTestId('address-card').count()).toBe(20)
    const list = page.locator(layer('/user_center/address'))
    await list.locator('.refresh-widget__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // no load-more footer to reach: the first page is all the list asks for
    expect(await list.locator('.refresh-widget__footer').count()).toBe(0)
    expect(asked).toHaveLength(1)
    await page.context().close()
  })
})

describe('pickers', () => {
  it('the invoice-title list returns the tapped title’s id', async () => {
    const page = await openMine(USER)
    await nav(page, '/user_center/invoice', 1)
    await page.getByTestId('invoice-row').filter({ hasText: '合作社' }).click()
    expect(await result(page)).toBe('4002')
    await page.context().close()
  })

  it('the friend list returns the tapped row, the user himself first', async () => {
    const page = await openMine(USER)
    await nav(page, '/user_center/friends', 1)
    await expect.poll(() => page.getByTestId('friend-row').first().innerText()).toContain('张建国')
    await page.getByTestId('friend-row').filter({ hasText: '王秀英' }).click()
    expect(await result(page)).toMatchObject({ name: '王秀英', userId: '1790000000000000103', friendId: '1790000000000000101' })
    await page.context().close()
  })
})

describe('coupons', () => {
  it('lists each state in its tab and opens the details', async () => {
    const page = await openMine(USER)
    await page.getByTestId('uc-row-优惠券').click()
    await page.waitForSelector(layer('/user_center/coupon'))
    const tab = (name: string) => page.getByTestId(`tab-${name}`)
    await expect.poll(() => tab('0').getByTestId('coupon-card').count()).toBe(2)
    expect(await tab('0').innerText()).toContain('¥50')
    expect(await tab('0').innerText()).toContain('9折')
    await page.getByTestId('pager-tab-1').click()
    await tab('2').getByText('农药立减券').waitFor()
    await page.getByTestId('pager-tab-2').click()
    await tab('1').getByText('秋播满减券').waitFor()
    await shoot(page, 'uc_coupons_expired')
    await page.getByTestId('pager-tab-0').click()
    await tab('0').getByText('化肥满减券').click()
    await page.waitForSelector(layer('/user_center/coupon/detail'))
    await page.getByText('史丹利复合肥 50kg').waitFor()
    await page.getByText('限购买复合肥使用').waitFor()
    await page.context().close()
  })
})

describe('phone change', () => {
  it('proves the current phone, then the new one, and stores it', async () => {
    const page = await openMine(USER)
    await page.getByTestId('uc-手机号修改').click()
    await page.waitForSelector(layer('/user_center/updatePhone'))
    await page.getByTestId('phone-way-穗岚平台手机号码变更').click()
    await page.waitForSelector(layer('/user_center/updatePhone/telvo'))
    await page.getByText('138****8000').waitFor()
    await page.getByTestId('phone-old-code-field').getByTestId('getVerificationCode').click()
    await page.getByTestId('phone-old-code-field').getByText(/^\d+ s$/).waitFor()
    await page.getByTestId('phone-old-code-field').locator('input').fill('12345')
    await page.getByTestId('phone-step1-ok').click()
    await page.getByText('请输入正确的验证码').waitFor()
    await page.getByTestId('phone-old-code-field').locator('input').fill('123456')
    await page.getByTestId('phone-step1-ok').click()
    await page.getByTestId('phone-step2').waitFor()
    await shoot(page, 'uc_phone_step2')
    await page.getByTestId('phone-new').locator('input').fill('13811112222')
    await page.getByTestId('phone-new-code-field').getByTestId('getVerificationCode').click()
    await page.getByTestId('phone-new-code-field').locator('input').fill('123456')
    await page.getByTestId('phone-step2-ok').click()
    await page.getByText('更新成功').waitFor()
    await page.waitForSelector(layer('/user_center/updatePhone'))
    expect((await readBox(page, 'default')).phone).toBe('13811112222')
    await page.context().close()
  })
})
