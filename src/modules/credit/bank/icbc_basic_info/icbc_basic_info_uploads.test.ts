/*
 * Exercises the photo row together with the controller that fills it. The row shows a list of
 * links and reports picks, the controller uploads them and pushes the answered links into that
 * same reactive list, and the row redraws from it. The first case goes through the sheet, the
 * native picker and the mock server; the later ones replace the viewer or the upload call to look
 * at one rule at a time.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import * as preview from '@/widget/image/show_photo_preview'
import { openScreen, sent, settle } from '../../testing/credit_test_kit'
import { usePhotoSheet } from '../../testing/icbc_photo_sheet'
import IcbcPhotoRow from '../widgets/icbc_photo_row.vue'
import { IcbcBasicInfoScreen } from './icbc_basic_info_screen'
import { ApplyBasicInformationController } from './icbc_basic_info_controller'

const sheet = usePhotoSheet('hukou.png')

describe('the photo rows of the ICBC basic information', () => {
  // Each entry gives the row's name, its photo limit, the list it shows and its upload method. The
  // method is bound because it is called as a bare function and reads `this`.
  it.each([
    ['household', 2, (c: ApplyBasicInformationController) => c.household, (c: ApplyBasicInformationController) => c.uploadFile.bind(c)],
    ['marriage', 3, (c: ApplyBasicInformationController) => c.marriage, (c: ApplyBasicInformationController) => c.uploadMarriageImg.bind(c)],
  ] as const)('%s: the album-or-camera sheet, the user-centre upload, the add tile gone at %i', async (_name, max, listOf, uploadOf) => {
    const c = await openScreen(IcbcBasicInfoScreen, ApplyBasicInformationController, undefined)
    const links = listOf(c)
    const w = mount(IcbcPhotoRow, { props: { links, maxCount: max, onPicked: (f) => void uploadOf(c)(f) } })
    // One photo per round: the wait and `settle()` let an upload finish before the next pick, as a
    // pick made during an upload is dropped.
    for (let n = 1; n <= max; n++) {
      await w.get('[data-testid="select-img"]').trigger('click')
      await vi.waitFor(() => expect(links).toHaveLength(n))
      await settle()
    }
    expect(sheet.labels).toEqual(['从手机相册选择', '拍照'])
    expect(sheet.native.callsOf('MediaPicker', 'pickImage')[0]!.args).toEqual([{ source: 'gallery' }])
    const uploads = sent.filter((s) => s.path.includes('/center/file/'))
    expect(uploads.map((s) => s.path.replace(/^.*\/api\//, 'api/'))).toEqual(Array(max).fill('api/center/file/uploadFile'))
    expect(links.every((l) => l !== '')).toBe(true)
    expect(w.findAll('[data-testid="upload-picture"]')).toHaveLength(max)
    expect(w.find('[data-testid="select-img"]').exists()).toBe(false)
  })

  it('a photo opens the viewer on the whole row from its first photo; its mark removes it and sends nothing', async () => {
    const shown = vi.spyOn(preview, 'showPhotoPreview').mockResolvedValue()
    const links = reactive(['https://img.example/a.png', 'https://img.example/b.png'])
    const w = mount(IcbcPhotoRow, { props: { links, maxCount: 2, onPicked: () => undefined } })
    // The second photo is tapped, yet the viewer is expected to start at index 0.
    await w.findAll('[data-testid="upload-picture"]')[1]!.trigger('click')
    expect(shown).toHaveBeenCalledWith(['https://img.example/a.png', 'https://img.example/b.png'], 0)
    await w.findAll('[data-testid="upload-delete"]')[0]!.trigger('click')
    await nextTick()
    expect(links).toEqual(['https://img.example/b.png'])
    expect(w.find('[data-testid="select-img"]').exists()).toBe(true)
    // No screen is opened in this case, so the log has to be empty even of reads.
    expect(sent).toHaveLength(0)
  })

  it('a second pick while the row uploads is ignored: the row holds no more photos than its tiles', async () => {
    const c = await openScreen(IcbcBasicInfoScreen, ApplyBasicInformationController, undefined)
    let reply: (v: { showPath: string }) => void = () => undefined
    // The mocked upload exposes its resolver as `reply`, which keeps the first upload pending
    // until the test answers it.
    const upload = vi.spyOn(c.userCenterApiRepository, 'fileUploadByPath').mockImplementation(() => new Promise((r) => (reply = r)))
    const file = { name: 'a.png', path: '/local/a.png', file: new Blob() }
    const first = c.uploadFile([file])
    // Awaited before the reply is given: if this pick queued behind the first, the test would hang
    // here.
    await c.uploadFile([file])
    reply({ showPath: 'https://img.example/a.png' })
    await first
    expect(upload).toHaveBeenCalledTimes(1)
    expect(c.household).toEqual(['https://img.example/a.png'])
  })

  it('an upload without a link adds no photo', async () => {
    const c = await openScreen(IcbcBasicInfoScreen, ApplyBasicInformationController, undefined)
    // The answer carries an id but no `showPath`, and the link is what the list holds.
    vi.spyOn(c.userCenterApiRepository, 'fileUploadByPath').mockResolvedValue({ id: '9' })
    await c.uploadFile([{ name: 'a.png', path: '/local/a.png', file: new Blob() }])
    await c.uploadMarriageImg([])
    expect([c.household.length, c.marriage.length]).toEqual([0, 0])
  })
})
