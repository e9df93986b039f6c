import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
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
    expect(shipped).toBeTruthy()
    const w = mount(WarehouseSizeDialog, { props: { spec } })
    expect(w.find('[data-testid="size-picture"] img.load-image__img').attributes('src')).toBe(shipped)
  })
})
