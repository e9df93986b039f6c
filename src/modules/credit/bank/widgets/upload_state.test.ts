/*
 * Checks the two upload states of the form and the helpers behind the statements preview. Each
 * state changes the array it was given in place, so the tests look at that array and at the save
 * callback, not at a view. Picked files are made in memory with the name and size a case needs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { rememberPickedFile } from '@/core/native/media_picker_plugin'
import { Toast } from '@/core/util/toast'
import type { UploadFileRespEntity } from '@/api/user_center/records/upload_file_resp_entity'
import { resetCredit } from '../../testing/credit_test_kit'
import { BankDealFlowState, MAX_STATEMENT_BYTES, UploadImgState } from './upload_state'
import { flowPreviewTitle, pdfRows, splitFlowFiles } from './bank_flow_preview'

beforeEach(async () => {
  await resetCredit()
})

/**
 * uploadPath looks a file up by its path, so it must be registered here first; an invented path
 * ends in the "文件不存在" toast.
 */
const picked = (name: string, bytes: number) => rememberPickedFile(new Blob([new Uint8Array(bytes)]), name)

describe('the upload grid', () => {
  it('appends an uploaded file and saves once; a removal saves too', async () => {
    const files: UploadFileRespEntity[] = []
    const saved = vi.fn()
    const s = new UploadImgState(files, saved)
    await s.upload(picked('a.jpg', 10))
    expect([files.length, typeof files[0]?.id, saved.mock.calls.length]).toEqual([1, 'string', 1])
    s.remove(0)
    expect([files.length, saved.mock.calls.length]).toEqual([0, 2])
  })
})

describe('the statement files', () => {
  // Both sides of the strict limit: 10485761 bytes are refused before any upload is sent, 10485760
  // go through.
  it.each([
    [MAX_STATEMENT_BYTES + 1, 0, '文件大小超过10M,请重新选择'],
    [MAX_STATEMENT_BYTES, 1, null],
  ])('a file of %s bytes: %s uploads', async (bytes, count, toast) => {
    const shown = vi.spyOn(Toast, 'show')
    const files: UploadFileRespEntity[] = []
    const s = new BankDealFlowState(
      files,
      [],
      () => undefined,
      async () => undefined,
    )
    await s.uploadPath(picked('bill.pdf', bytes).path)
    expect(files.length).toBe(count)
    // An accepted bill.pdf gets an online preview link because its name ends in ".pdf".
    if (toast) expect(shown).toHaveBeenCalledWith(toast)
    else expect(s.links[0]).toContain('onlinePreview?url=')
  })

  it('an unknown path is "文件不存在"', async () => {
    const shown = vi.spyOn(Toast, 'show')
    await new BankDealFlowState(
      [],
      [],
      () => undefined,
      async () => undefined,
    ).uploadPath('/nowhere/x.pdf')
    expect(shown).toHaveBeenCalledWith('文件不存在')
  })

  it('a stored PDF statement shows its preview address; removing the second of three keeps the others and leaves the draft until the next save', () => {
    const files: UploadFileRespEntity[] = [
      { id: '1', showPath: 'https://s/1.jpg' },
      { id: '2', showPath: 'https://s/2.pdf', previewPath: 'https://s/2-preview' },
      { id: '3', showPath: '' },
    ]
    const saved = vi.fn()
    const s = new BankDealFlowState(files, [], saved, async () => undefined)
    // A PDF takes its preview path, and an empty path becomes "--" instead of being skipped. Links
    // and files therefore keep the same indexes, which remove() relies on when it cuts both at one
    // position.
    expect(s.links).toEqual(['https://s/1.jpg', 'https://s/2-preview', '--'])
    s.remove(1)
    expect([files.map((f) => f.id), s.links, saved.mock.calls.length]).toEqual([['1', '3'], ['https://s/1.jpg', '--'], 0])
  })
})

describe('the statements preview', () => {
  // The PDF sample has only a preview path and the picture only a show path, so splitFlowFiles
  // must tell them apart by that.
  const pdf = (i: number): UploadFileRespEntity => ({ id: `p${i}`, previewPath: `https://s/${i}.pdf` })
  const pic = (i: number): UploadFileRespEntity => ({ id: `i${i}`, showPath: `https://s/${i}.jpg` })

  it.each([
    [5, [['01', '02'], ['03', '04'], ['05']]],
    [7, [['01', '02'], ['03', '04'], ['05', '06'], ['07']]],
  ])('%s PDFs make rows %j', (n, rows) => {
    const { pdfs } = splitFlowFiles(Array.from({ length: n }, (_, i) => pdf(i)))
    // Numbers run on across the rows of two, and an odd count leaves one entry in the last row: 7
    // PDFs make four rows, ending with "07".
    expect(pdfRows(pdfs).map((r) => r.map((e) => e.number))).toEqual(rows)
  })

  it('counts pictures only in the title', () => {
    const { pictures, pdfs } = splitFlowFiles([pic(1), pdf(1), pic(2), pic(3)])
    // The index passed in starts at 0 and is shown from 1, so the first of three pictures reads
    // 1/3; with no pictures the title still reads 1/0.
    expect([pictures.length, pdfs.length, flowPreviewTitle('银行流水', 0, pictures.length), flowPreviewTitle('银行流水', 0, 0)]).toEqual([
      3,
      1,
      '银行流水(1/3)',
      '银行流水(1/0)',
    ])
  })
})
