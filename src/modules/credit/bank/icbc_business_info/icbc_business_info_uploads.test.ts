/*
 * Runs the business form against the real controllers of both applicant types. `openStep` opens
 * the right screen, mounts the form on the controller's own body and photo lists, and returns
 * both, so a test can act on one side and check the other. Picks travel from the form to the
 * controller, through the upload, and back as links in the reactive lists. The submit case skips
 * the form's button and runs the controller's `submit` itself.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import type { PickedFile } from '@/core/native/media_picker_plugin'
import * as preview from '@/widget/image/show_photo_preview'
import { openScreen, sent, settle, USER } from '../../testing/credit_test_kit'
import { usePhotoSheet } from '../../testing/icbc_photo_sheet'
import BusinessInfoForm from './business_info_form.vue'
import { IcbcBigFarmerInfoScreen, IcbcVillageInfoScreen } from './icbc_business_info_screen'
import { ApplyBigFarmerInfoController, ApplyVillagesDealersController } from './icbc_business_info_controllers'

const sheet = usePhotoSheet('land.png')

type Step = ApplyBigFarmerInfoController | ApplyVillagesDealersController

/** The business form as the step's page lays it out, wired to the step's controller. */
async function openStep(village: boolean): Promise<{ c: Step; w: ReturnType<typeof mount> }> {
  // Shaped like the body the basic step passes on: type 1 is the big farmer, 2 the village
  // retailer, and the form entry (1) is already in the list.
  const body = { type: village ? 2 : 1, pusId: USER, loanFiles: [{ fileType: 1 }] }
  const c: Step = village
    ? await openScreen(IcbcVillageInfoScreen, ApplyVillagesDealersController, body)
    : await openScreen(IcbcBigFarmerInfoScreen, ApplyBigFarmerInfoController, body)
  // Only the village controller has a shop list; for the big farmer both shop props are null.
  const shop = c instanceof ApplyVillagesDealersController ? c : null
  const w = mount(BusinessInfoForm, {
    props: {
      body: c.applyInfo,
      land: c.land,
      shop: shop?.shop ?? null,
      // The upload's promise is dropped here, so the tests have to wait on the list to see a photo
      // arrive.
      onPickedLand: (f: PickedFile[]) => void c.uploadImg(f),
      onPickedShop: shop ? (f: PickedFile[]) => void shop.uploadShopImg(f) : null,
      busy: false,
      onSubmit: () => undefined,
      onBack: () => undefined,
    },
  })
  return { c, w }
}

describe('the photo rows of the ICBC business step', () => {
  it.each([
    ['big farmer, land', false, 'land-photos', (c: Step) => c.land],
    ['village retailer, land', true, 'land-photos', (c: Step) => c.land],
    ['village retailer, shop', true, 'shop-photos', (c: Step) => (c as ApplyVillagesDealersController).shop],
  ] as const)('%s: the album-or-camera sheet, the user-centre upload, the kept link', async (_name, village, row, listOf) => {
    const { c, w } = await openStep(village)
    const links = listOf(c)
    // Three rounds, each letting its upload finish first, since a pick during an upload is
    // ignored.
    for (let n = 1; n <= 3; n++) {
      // The selector starts from the row because the village form holds two photo rows with the
      // same inner test ids.
      await w.get(`[data-testid="${row}"] [data-testid="select-img"]`).trigger('click')
      await vi.waitFor(() => expect(links).toHaveLength(n))
      await settle()
    }
    expect(sheet.labels).toEqual(['从手机相册选择', '拍照'])
    expect(sheet.native.callsOf('MediaPicker', 'pickImage')[0]!.args).toEqual([{ source: 'gallery' }])
    const uploads = sent.filter((s) => s.path.includes('/center/file/'))
    expect(uploads.map((s) => s.path.replace(/^.*\/api\//, 'api/'))).toEqual(Array(3).fill('api/center/file/uploadFile'))
    // the row keeps the links the uploads answered, and has no upper limit
    expect(links.every((l) => /^https?:\/\//.test(l))).toBe(true)
    expect(w.findAll(`[data-testid="${row}"] [data-testid="upload-picture"]`)).toHaveLength(3)
    expect(w.find(`[data-testid="${row}"] [data-testid="select-img"]`).exists()).toBe(true)
  })

  it('a tapped photo opens the viewer on its row from the first photo; its mark removes it and sends nothing', async () => {
    const shown = vi.spyOn(preview, 'showPhotoPreview').mockResolvedValue()
    const { c, w } = await openStep(true)
    // Pushed straight into the lists, the links involve no upload, which keeps the request log
    // free of writes for the last check.
    c.land.push('https://img.example/land.png')
    ;(c as ApplyVillagesDealersController).shop.push('https://img.example/a.png', 'https://img.example/b.png')
    // The form has to redraw before the new photos can be found and clicked.
    await nextTick()
    await w.findAll('[data-testid="shop-photos"] [data-testid="upload-picture"]')[1]!.trigger('click')
    expect(shown).toHaveBeenCalledWith(['https://img.example/a.png', 'https://img.example/b.png'], 0)
    await w.findAll('[data-testid="shop-photos"] [data-testid="upload-delete"]')[0]!.trigger('click')
    await nextTick()
    expect((c as ApplyVillagesDealersController).shop).toEqual(['https://img.example/b.png'])
    // Removing a shop photo must leave the land row alone.
    expect(c.land).toEqual(['https://img.example/land.png'])
    // Reads are left out of the count; a removal reaching the server would show up as a write.
    expect(sent.filter((s) => s.method !== 'GET')).toHaveLength(0)
  })

  it('an upload without a link adds no photo, and a pick while the row uploads is ignored', async () => {
    const { c } = await openStep(false)
    let reply: (v: { showPath?: string; id?: string }) => void = () => undefined
    // Keeps the first upload pending until `reply` is called, so the second pick falls within it.
    const upload = vi.spyOn(c.userCenterApiRepository, 'fileUploadByPath').mockImplementation(() => new Promise((r) => (reply = r)))
    const file = { name: 'a.png', path: '/local/a.png', file: new Blob() }
    const first = c.uploadImg([file])
    await c.uploadImg([file])
    // An id without a `showPath`: the one upload that ran completes and still adds no photo.
    reply({ id: '9' })
    await first
    expect(upload).toHaveBeenCalledTimes(1)
    expect(c.land).toEqual([])
  })

  it('the land photos count for the big farmer\'s checks and become its type-4 entries', async () => {
    const { c } = await openStep(false)
    // `submit` checks completeness before it sends, so the three fields and at least one land
    // photo must be in place. `Object.assign` writes into the controller's own body, the one that
    // is sent.
    Object.assign(c.applyInfo, { occupationYears: '5', cooperationYears: '3', tillageArea: '120' })
    c.land.push('https://img.example/l1.png', 'https://img.example/l2.png')
    // The submit callback returns true only after the server call has answered, so the request is
    // in the log by the next line.
    expect(await c.submit.run()).toBe(true)
    const body = JSON.parse(sent.find((s) => s.path.endsWith('saveicbcloan'))!.body) as { loanFiles: { fileType: number }[] }
    // The opening body had one type-1 entry, and `withLandFiles` adds a 4 for each of the two land
    // links.
    expect(body.loanFiles.map((f) => f.fileType)).toEqual([1, 4, 4])
  })
})

describe('the land proof hint of the ICBC business step', () => {
  it.each([
    ['big farmer', false, true],
    ['village retailer', true, false],
  ] as const)('%s: the hint under the land photos only where the big farmer gives his land', async (_name, village, shown) => {
    const { w } = await openStep(village)
    const tip = w.find('[data-testid="land-tip"]')
    expect(tip.exists()).toBe(shown)
    // The text is read only where the hint exists, because asking a missing element for its text
    // throws.
    if (shown) expect(tip.text()).toBe('请提供土地证、村集体耕种证明、农业保险单任一项')
  })
})
