import { CommonDialog } from '@/common/widgets/dialog/common_dialog'
import { Toast } from '@/util/toast'

/** The file name of a download: the given name (or the time), with the extension of the reply's type. */
export function downloadName(contentType: string | null, fileName?: string, now = Date.now()): string {
  const base = fileName || String(now)
  const type = (contentType ?? '').split(';')[0]!.trim()
  const ext = type.includes('/') ? type.slice(type.lastIndexOf('/') + 1) : ''
  return ext && !base.endsWith('.' + ext) ? `${base}.${ext}` : base
}

/** Saves a picture through the browser's download; reports "下载完成" or "下载失败". */
export async function downloadFile(url: string, opts: { fileName?: string } = {}): Promise<boolean> {
  CommonDialog.showLoading('下载中,请稍后...')
  try {
    const res = await fetch(url)
    if (!res.ok) throw new Error(`HTTP ${res.status}`)
    const blob = await res.blob()
    const href = URL.createObjectURL(blob)
    const a = document.createElement('a')
    a.href = href
    a.download = downloadName(res.headers.get('content-type'), opts.fileName)
    document.body.appendChild(a)
    a.click()
    a.remove()
    setTimeout(() => URL.revokeObjectURL(href), 0)
    CommonDialog.dismissLoading()
    Toast.show('下载完成')
    return true
  } catch (e) {
    console.error('download failed', e)
    CommonDialog.dismissLoading()
    Toast.show('下载失败')
    return false
  }
}
