import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, layer, offAllNamed, openApp, pickFromAlbum, PNG } from './helpers'
import { COMPANY } from './home_kit'

afterAll(closeBrowser)

const LICENSE = '/user_center/authInfo/updateByCompany/license'
const LEGAL = '/user_center/authInfo/updateByCompany/legalPerson'

/** The company user on the identity page of the "我的" tab, with what the page reports as uncaught. */
async function openAuthInfo(): Promise<{ page: Page; uncaught: string[] }> {
  const { page } = await openApp({ storage: COMPANY })
  const uncaught: string[] = []
  page.on('pageerror', (e) => uncaught.push(String(e)))
  await offAllNamed(page, '/home')
  await page.getByTestId('tab-我的').click()
  await page.getByTestId('uc-row-认证信息').click()
  await page.waitForSelector(layer('/user_center/authInfo'))
  return { page, uncaught }
}

/** Picks a picture for the tile through the album entry of the picker sheet. */
async function pick(page: Page, tile: string, name: string): Promise<void> {
  await pickFromAlbum(page, page.getByTestId(tile).getByTestId('selected-image'), { name, mimeType: 'image/png', buffer: PNG })
}

const field = (page: Page, hint: string) => page.locator(layer(LICENSE)).getByPlaceholder(hint, { exact: true })

async function confirmLicense(page: Page): Promise<void> {
  await page.getByTestId('license-ok').click()
  await page.getByTestId('sure-cancel-dialog').getByText('请确认企业信息是否正确,如有误请点击修改或重拍').waitFor()
  await page.getByTestId('dialog-ok').click()
}

describe('company licence renewal', () => {
  it('reads the licence, keeps an edit and sends it with the legal person’s card', async () => {
    const { page, uncaught } = await openAuthInfo()
    await expect.poll(() => page.getByTestId('auth-row-统一社会信用代码').innerText()).toContain('91410100MA44XXXX7Q')
    await page.getByTestId('auth-renew').click()
    await page.waitForSelector(layer(LICENSE))
    await page.locator(layer(LICENSE)).getByText('企业实名认证').waitFor()
    // the licence block has its e-mail row here too
    await field(page, '请输入有效的企业邮箱').waitFor()

    await pick(page, 'license-picker', 'license.png')
    await expect.poll(() => field(page, '请输入企业名称').inputValue()).toBe('河南丰收农业发展有限公司')
    expect(await field(page, '请输入统一社会信用代码').inputValue()).toBe('91410100MA44XXXX7Q')
    expect(await field(page, '请输入法人姓名').inputValue()).toBe('李秀兰')
    expect(await field(page, '请输入营业期限').inputValue()).toBe('长期')
    expect(await field(page, '请输入注册地址').inputValue()).toBe('河南省郑州市金水区农业路66号')
    await field(page, '请输入注册地址').fill('河南省郑州市金水区农业路88号')

    await confirmLicense(page)
    await page.waitForSelector(layer(LEGAL))
    for (const side of ['id-card-front', 'id-card-back']) await pick(page, side, `${side}.png`)
    await expect.poll(() => page.getByTestId('id-card-vaildPriod').locator('input').inputValue()).toBe('2015.03.12-2035.03.12')
    await page.getByTestId('legal-person-ok').click()
    await page.getByTestId('sure-cancel-dialog').getByText('请确认企业法人身份信息,如有误请点击修改或重拍').waitFor()
    const sent = page.waitForRequest((r) => r.url().includes('api/center/user/updateCompanyUserInfo'))
    const face = page.waitForEvent('filechooser')
    await page.getByTestId('dialog-ok').click()
    await (await face).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PNG })

    const body = JSON.parse((await sent).postData() ?? '{}') as Record<string, unknown>
    expect(Object.keys(body)).toEqual([
      'address', 'backFilePath', 'businessImagePath', 'companyInfo', 'companyAddress', 'companyName', 'companyValidTime', 'creditCode',
      'email', 'imgFilePath', 'idCardInfo', 'realName', 'name', 'idNumber', 'validTime', 'platformUserId',
    ])
    // the e-mail is never set and goes out as null
    expect(body.email).toBeNull()
    expect(body).toMatchObject({
      // the uploaded licence keeps its own name in the path the upload answered
      businessImagePath: expect.stringMatching(/\/__demo\/web\/upload\/\d{4}\/\d+\/license\.png$/),
      companyAddress: '河南省郑州市金水区农业路88号',
      companyName: '河南丰收农业发展有限公司',
      companyValidTime: '长期',
      creditCode: '91410100MA44XXXX7Q',
      name: '李秀兰',
      realName: '张建国',
      validTime: '2015.03.12-2035.03.12',
      platformUserId: '1790000000000000102',
    })
    // The company map and the card number travel encrypted only.
    expect(String(body.companyInfo)).not.toContain('operating_period')
    expect(body.idNumber).not.toBe('410523198503124512')
    // The demo backend asks for the UnionPay confirmation next.
    await page.waitForSelector(layer('/user_center/authInfo/updateByUnion'))
    expect(uncaught).toEqual([])
    await page.context().close()
  })

  it('stays on the licence page when the reading fails, and reads the next picture', async () => {
    const { page, uncaught } = await openAuthInfo()
    await page.getByTestId('auth-renew').click()
    await page.waitForSelector(layer(LICENSE))
    await page.evaluate(() =>
      (window as unknown as { __demoFaults: { setFault(k: string, o: { path: string }): void } }).__demoFaults.setFault('server500', { path: 'api/center/ocr/businessOcrAuth' }),
    )
    await pick(page, 'license-picker', 'license.png')
    await page.getByText('服务器出小差了~').waitFor()
    expect(await field(page, '请输入企业名称').inputValue()).toBe('')
    expect(await field(page, '请输入统一社会信用代码').inputValue()).toBe('')
    await confirmLicense(page)
    await page.getByText('请上传营业执照').waitFor()
    expect(await page.locator(layer(LICENSE)).count()).toBe(1)
    expect(await page.locator(layer(LEGAL)).count()).toBe(0)

    await page.evaluate(() => (window as unknown as { __demoFaults: { clearFaults(): void } }).__demoFaults.clearFaults())
    await pick(page, 'license-picker', 'license-again.png')
    await expect.poll(() => field(page, '请输入企业名称').inputValue()).toBe('河南丰收农业发展有限公司')
    await confirmLicense(page)
    await page.waitForSelector(layer(LEGAL))
    expect(uncaught).toEqual([])
    await page.context().close()
  })
})
