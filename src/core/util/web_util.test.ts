/*
 * Checks what WebUtil hands to the navigator: the route name and the WebEntity built from the
 * options. Navigation is replaced by a spy that records each call in a list, so no page opens and
 * the tests read the first entry.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/core/get/navigator'
import { WebEntity } from './web_entity'
import { WebUtil } from './web_util'

let opened: Array<{ name: string; entity: WebEntity }>
// The list is emptied before each test because the assertions look at index 0.
beforeEach(() => {
  opened = []
  vi.spyOn(Nav, 'toNamed').mockImplementation(async (name: string, opts = {}) => {
    opened.push({ name, entity: opts.arguments as WebEntity })
    // Stands for the value a page returns on closing, which toWebPageOther must pass through.
    return 'closed' as never
  })
})

describe('web pages', () => {
  // Only the two bank titles change. Each reads its own flag, and a missing application id leaves
  // nothing after the underscore: "0_".
  it.each([
    ['查看凭证', {}, '查看凭证'],
    ['工行授信签章', {}, '工行授信签章0_'],
    ['工行授信签章', { isBackApplyloan: true, applyLoanId: 'L1' }, '工行授信签章1_L1'],
    ['邮储授信签章', { applyLoanId: 'L2' }, '邮储授信签章0_L2'],
    ['邮储授信签章', { isPsbcPassData: true, applyLoanId: 'L2' }, '邮储授信签章1_L2'],
  ])('title %s with %o becomes %s', async (title, opts, shown) => {
    await WebUtil.toWebPageOther('https://x/', { title, ...opts })
    expect(opened[0]!.entity.title).toBe(shown)
  })

  it('opens "/webView" with a WebEntity and gives back what the page returns', async () => {
    const r = await WebUtil.toWebPageOther('https://x/')
    expect(r).toBe('closed')
    expect(opened[0]!.name).toBe('/webView')
    expect(opened[0]!.entity).toBeInstanceOf(WebEntity)
    expect(opened[0]!.entity).toMatchObject({ title: '查看凭证', link: 'https://x/', downloadLink: '' })
  })

  it('another route still gets a WebEntity with the data as fidoInfoId', async () => {
    await WebUtil.toWebPageOther('https://sign/', { routerPath: '/grainTrade/sign', data: 'fido-7' })
    expect(opened[0]!.name).toBe('/grainTrade/sign')
    expect(opened[0]!.entity.fidoInfoId).toBe('fido-7')
  })

  it('the download page gets both links and no bank flags', () => {
    WebUtil.toWebDownloadPage('https://d/f.pdf', 'https://v/', '合同')
    expect(opened[0]!.name).toBe('/webView/download')
    expect(opened[0]!.entity).toMatchObject({ title: '合同', link: 'https://v/', downloadLink: 'https://d/f.pdf', isGbcPassData: false, isPsbcPassData: false })
    // String() goes through the entity's toString, which prints three fields only.
    expect(String(opened[0]!.entity)).toBe('WebEntity{title: 合同, link: https://v/, downloadLink: https://d/f.pdf}')
  })
})
