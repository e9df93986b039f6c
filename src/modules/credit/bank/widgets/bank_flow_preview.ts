import { Nav } from '@/core/get/navigator'
import type { UploadFileRespEntity } from '@/api/user_center/records/upload_file_resp_entity'
import { BankFlowPreviewScreen } from '../flow_preview/flow_preview_screen'

/** One group of attachments split for the preview: pictures in a pager, PDF statements as a numbered list. */
export function splitFlowFiles(files: readonly UploadFileRespEntity[]): { pictures: UploadFileRespEntity[]; pdfs: UploadFileRespEntity[] } {
  const pictures: UploadFileRespEntity[] = []
  const pdfs: UploadFileRespEntity[] = []
  for (const f of files) ((f.previewPath ?? '').endsWith('.pdf') ? pdfs : pictures).push(f)
  return { pictures, pdfs }
}

/** Rows of two PDF entries, numbered from 1; the last row holds one when the count is odd. */
export function pdfRows(pdfs: readonly UploadFileRespEntity[]): Array<Array<{ number: string; file: UploadFileRespEntity }>> {
  const rows: Array<Array<{ number: string; file: UploadFileRespEntity }>> = []
  for (let i = 0; i < pdfs.length; i += 2) {
    rows.push(pdfs.slice(i, i + 2).map((file, k) => ({ number: String(i + k + 1).padStart(2, '0'), file })))
  }
  return rows
}

/** The title: the group's name and the picture shown, "(1/3)"; PDFs only gives "(1/0)". */
export function flowPreviewTitle(title: string, index: number, pictureCount: number): string {
  return `${title}(${index + 1}/${pictureCount})`
}

/** Opens the preview as a page over the current one; resolves when the user goes back. */
export async function showBankFlowPreview(files: readonly UploadFileRespEntity[], title: string, index = 0): Promise<void> {
  await Nav.open(BankFlowPreviewScreen, { files, title, index })
}
