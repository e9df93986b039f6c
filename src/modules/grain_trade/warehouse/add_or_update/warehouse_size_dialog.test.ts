/*
 * Mounts the size dialog on its own, with the spec that sizeDialogOf gives for a structure code,
 * and checks the picture it draws and the bar it shows while a field has the focus. The bar is
 * looked up in the whole document, not in the wrapper, so its tests share document.body and the
 * stored locale, and both are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { box, SpKeys } from '@/core/config/sp_keys'
import { assetUrl } from '@/widget/res/asset_url'
import { sizeDialogOf } from '../warehouse_texts'
import WarehouseSizeDialog from './warehouse_size_dialog.vue'

describe('the size dialog draws its structure', () => {
  it.each([
    [0, '圆筒仓尺寸'],
    [1, '锥底圆筒仓尺寸'],
    [2, '方形平筒仓尺寸'],
    [3, '圆锥仓尺寸'],
  ])('structure %i (%s) shows a picture the app ships', (code, title) => {
    const spec = sizeDialogOf(code)
    expect(spec.title).toBe(title)
    const shipped = assetUrl(spec.picture)
    // A picture missing from the assets has to fail here, or the comparison below could hold
    // between two absent values.
    expect(shipped).toBeTruthy()
    const w = mount(WarehouseSizeDialog, { props: { spec } })
    expect(w.find('[data-testid="size-picture"] img.load-image__img').attributes('src')).toBe(shipped)
  })
})

describe('the bar above the keyboard', () => {
  const bar = () => document.querySelector<HTMLElement>('[data-testid="keyboard-actions-bar"]')
  const tapBar = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!.click()
  const inputs = (w: ReturnType<typeof mount>) => w.findAll('input').map((i) => i.element as HTMLInputElement)

  afterEach(async () => {
    await box.remove(SpKeys.locale)
    document.body.innerHTML = ''
  })

  it('shows while a field has the focus, moves between the fields and closes', async () => {
    await box.write(SpKeys.locale, 'zh')
    // Attached to the document, because an element outside it cannot become
    // document.activeElement. The walk below needs the three fields that structure 2 has.
    const w = mount(WarehouseSizeDialog, { props: { spec: sizeDialogOf(2) }, attachTo: document.body })
    const [first, second, third] = inputs(w)
    expect(bar()).toBeNull()
    first!.focus()
    await vi.waitFor(() => expect(bar()?.textContent).toContain('关闭'))
    expect(document.querySelector<HTMLButtonElement>('[data-testid="keyboard-prev"]')!.disabled).toBe(true)
    tapBar('keyboard-next')
    await vi.waitFor(() => expect(document.activeElement).toBe(second))
    tapBar('keyboard-next')
    await vi.waitFor(() => expect(document.activeElement).toBe(third))
    // Two steps from the first field reach the last, so "next" is disabled there just as "prev"
    // was on the first.
    await vi.waitFor(() => expect(document.querySelector<HTMLButtonElement>('[data-testid="keyboard-next"]')!.disabled).toBe(true))
    tapBar('keyboard-prev')
    await vi.waitFor(() => expect(document.activeElement).toBe(second))
    tapBar('keyboard-close')
    await vi.waitFor(() => expect(bar()).toBeNull())
    expect(document.activeElement).not.toBe(second)
    w.unmount()
  })

  it.each([
    ['zh', '关闭'],
    ['en', 'Close'],
  ])('with the language %s the button reads %s', async (locale, text) => {
    await box.write(SpKeys.locale, locale)
    const w = mount(WarehouseSizeDialog, { props: { spec: sizeDialogOf(0) }, attachTo: document.body })
    inputs(w)[0]!.focus()
    await vi.waitFor(() => expect(document.querySelector('[data-testid="keyboard-close"]')?.textContent).toBe(text))
    w.unmount()
  })
})
