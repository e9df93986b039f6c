import axios, { type AxiosResponse } from 'axios'
import { LoadingOverlay } from '@/core/net/loading'
import { LoggerUtil } from '@/core/util/logger_util'
import { Toast } from '@/core/util/toast'
import { AuthInterceptor, isOwnOrigin } from './auth_interceptor'
import { ParamsSignInterceptors, queryOf } from './params_sign_interceptors'
import { redactUrl } from './redact'
import { policyAllows } from '@/core/util/content_policy_check'
import { isJsonObject, parseJsonText } from './json_body'
import { DownloadStorage } from './download_storage'

const DOWNLOADING = '下载中,请稍后...'
const DONE = '下载完成'
const FAILED = '下载失败'
const REFUSED = '读写权限被拒绝,无法下载'

const MIME_EXT: Record<string, string> = {
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'pptx',
  'application/vnd.ms-powerpoint': 'ppt',
  'text/plain': 'txt',
  'image/svg+xml': 'svg',
  'application/x-zip-compressed': 'zip',
  'application/octet-stream': 'bin',
}

/**
 * The extension of a MIME type, without its parameters: the text after its last "/" ("application/pdf;
 * charset=x" gives "pdf", "image/jpeg" gives "jpeg"), or the usual one for a type whose subtype is no extension.
 */
export function extensionOf(contentType: string | undefined | null): string | undefined {
  if (!contentType) return undefined
  const mime = contentType.split(';')[0]!.trim().toLowerCase()
  if (MIME_EXT[mime]) return MIME_EXT[mime]
  const sub = mime.slice(mime.lastIndexOf('/') + 1)
  return /^[a-z0-9]{1,10}$/.test(sub) ? sub : undefined
}

/** A name that is safe to save under: no folders, "..", or control characters. */
export function safeBaseName(name: string): string {
  const cleaned = name.replace(/[\u0000-\u001f\u007f]/g, '')
  const base = cleaned.split(/[/\\]/).pop() ?? ''
  const out = base.replace(/\.{2,}/g, '.').replace(/^\.+/, '').trim()
  return out
}

function decodePercent(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

function unquote(v: string): string {
  const t = v.trim()
  return t.length >= 2 && t.startsWith('"') && t.endsWith('"') ? t.slice(1, -1).replace(/\\(.)/g, '$1') : t
}

/**
 * The file name of a "content-disposition" header: the value after "filename=", percent-decoded; the
 * RFC 5987 form ("filename*=UTF-8''…") names the file only when a plain "filename=" names none.
 */
export function extractFileNameFromHeader(header: string | null | undefined): string | undefined {
  if (!header) return undefined
  const plain = /(?:^|;)\s*filename\s*=\s*("(?:[^"\\]|\\.)*"|[^;]*)/i.exec(header)
  if (plain) {
    const name = safeBaseName(decodePercent(unquote(plain[1]!)))
    if (name) return name
  }
  const star = /filename\*\s*=\s*([^;]+)/i.exec(header)
  if (star) {
    const v = unquote(star[1]!)
    const m = /^([\w!#$%&+^`{}~-]*)'[^']*'(.*)$/.exec(v)
    const name = safeBaseName(decodePercent(m ? m[2]! : v))
    if (name) return name
  }
  return undefined
}

/** `failed`: saved, but the reply did not name its file, so the download is told as failed. */
type Fetched = { blob: Blob; name: string; failed?: boolean } | null

/** A JSON body under a JSON content type is a backend's envelope, never the file (nothing is saved). */
async function isEnvelope(reply: AxiosResponse<Blob>): Promise<boolean> {
  const mime = (header(reply, 'content-type') ?? '').split(';')[0]!.trim().toLowerCase()
  if (mime !== 'application/json' && mime !== 'text/json' && !mime.endsWith('+json')) return false
  const parsed = parseJsonText(await reply.data.text())
  return parsed.ok && isJsonObject(parsed.value) && 'code' in parsed.value
}

/** Saves a blob through an `<a download>`; the browser picks the folder. */
export type SaveFile = (blob: Blob, name: string) => void | Promise<void>

export const saveInBrowser: SaveFile = (blob, name) => {
  const href = URL.createObjectURL(blob)
  const a = document.createElement('a')
  a.href = href
  a.download = name
  a.rel = 'noopener'
  document.body.appendChild(a)
  a.click()
  a.remove()
  setTimeout(() => URL.revokeObjectURL(href), 30_000)
}

/** Downloads of documents, contracts, reports and templates; the outcome is told by a toast. */
export class Downloader {
  static readonly _singleton = new Downloader()
  private save: SaveFile = saveInBrowser

  /** Tests: capture saved files. */
  setSaver(save: SaveFile | null): void {
    this.save = save ?? saveInBrowser
  }

  /** A plain address: no token, no signature. Resolves true when the file was saved. */
  downloadFile(url: string, opts: { fileName?: string; path?: string } = {}): Promise<boolean> {
    return this.run(url, 'settings', async () => {
      const reply = await axios.get<Blob>(url, { responseType: 'blob' })
      if (await isEnvelope(reply)) return null
      const ext = extensionOf(header(reply, 'content-type'))
      const base = safeBaseName(opts.fileName ?? '') || String(Date.now())
      // the extension of the type always follows the name, also one that already ends in it ("合同.pdf.pdf")
      return { blob: reply.data, name: ext ? `${base}.${ext}` : base }
    })
  }

  /**
   * A backend endpoint that answers with the file: token (own backends only) and signature
   * headers; the signature covers the query that is actually sent, including one in `url`.
   */
  downloadFileFromStream(
    url: string,
    opts: { options?: { headers?: Record<string, string> }; queryParameters?: Record<string, unknown> } = {},
  ): Promise<boolean> {
    return this.run(url, 'toast', async () => {
      const client = axios.create({ responseType: 'blob', validateStatus: () => true, maxRedirects: 0, paramsSerializer: { indexes: null } })
      const auth = new AuthInterceptor()
      const sign = new ParamsSignInterceptors(true)
      client.interceptors.request.use((c) => sign.onRequest(c))
      client.interceptors.request.use(async (c) => {
        const out = await auth.onRequest(c)
        // no token to another origin, not even one in the caller's options
        if (!isOwnOrigin(url)) out.headers.delete('Authorization')
        return out
      })
      // empty values go out as they are; only the signature leaves them out
      const reply = await client.get<Blob>(url, { params: queryOf(opts.queryParameters), headers: opts.options?.headers })
      if (reply.status !== 200) return null
      if (await isEnvelope(reply)) return null
      const stamp = String(Date.now())
      const disposition = header(reply, 'content-disposition')
      const fromHeader = extractFileNameFromHeader(disposition)
      // without a disposition the file keeps its time-stamp name, whatever its type; a disposition that
      // names no file leaves it under that name too, and the download is told as failed
      if (fromHeader === undefined) return { blob: reply.data, name: stamp, failed: disposition !== undefined }
      return { blob: reply.data, name: `${stamp}_${fromHeader.toLowerCase()}` }
    })
  }

  /** True when storage may be written; a refusal is told by the settings dialog or by a toast. */
  async requestStoragePermission(refused: 'settings' | 'toast'): Promise<boolean> {
    const gate = await DownloadStorage.gate()
    if (!gate) return true
    let granted = false
    try {
      granted = await gate.request()
    } catch (e) {
      LoggerUtil.e(e)
    }
    if (granted) return true
    LoggerUtil.d(REFUSED)
    if (refused === 'settings') gate.showRefused()
    else Toast.show(REFUSED)
    return false
  }

  /** One download under the overlay: storage permission, fetch (null for a failed reply), save, then one toast. */
  private async run(url: string, refused: 'settings' | 'toast', fetchFile: () => Promise<Fetched>): Promise<boolean> {
    LoggerUtil.d(`文件下载地址---->${redactUrl(url)}`)
    if (!(await this.requestStoragePermission(refused))) return false
    // A host the content policy does not list is refused by the browser anyway: no request, the same toast.
    if (!policyAllows(url, 'connect-src')) {
      LoggerUtil.e(`download refused by the content policy: ${redactUrl(url)}`)
      Toast.show(FAILED)
      return false
    }
    const release = LoadingOverlay.acquire(DOWNLOADING)
    try {
      const file = await fetchFile()
      if (file) await this.save(file.blob, file.name)
      release()
      Toast.show(file && !file.failed ? DONE : FAILED)
      return file !== null
    } catch (e) {
      LoggerUtil.e(e)
      release()
      Toast.show(FAILED)
      return false
    }
  }
}

function header(reply: AxiosResponse, name: string): string | undefined {
  const v: unknown = (reply.headers as Record<string, unknown>)[name]
  return Array.isArray(v) ? String(v[0]) : typeof v === 'string' ? v : undefined
}
