/*
 * Runs both download methods of the one shared `Downloader` against mocked HTTP replies and judges
 * each by what was saved, which toast appeared and whether the loading overlay was let go. A saver
 * installed before each test collects names and sizes in `saved` instead of clicking a browser
 * link, so an empty list means the save step was not reached. The name helpers are checked first
 * on plain strings; the downloads then go through success, failed replies, error envelopes, the
 * content policy and the storage permission. The saver and the permission gate outlive a single
 * test, so hooks put them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse as MswResponse } from 'msw'
import { server } from '@mock/node'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Env } from '@/core/config/env_config'
import { loadingState } from '@/core/net/loading'
import { toastLog } from '@/core/util/toast'
import { Downloader, extensionOf, extractFileNameFromHeader, safeBaseName } from './downloader'
import { DownloadStorage } from './download_storage'
import { ParamsSignInterceptors, sha256Hex, signingText } from './params_sign_interceptors'

const saved: Array<{ name: string; size: number }> = []
const d = Downloader._singleton

beforeEach(() => {
  // Emptied in place: the saver and the assertions share this one array.
  saved.length = 0
  d.setSaver((blob, name) => {
    saved.push({ name, size: blob.size })
  })
})
// Null puts the real browser saver back, since the instance is shared and would otherwise keep
// pushing into `saved`.
afterEach(() => d.setSaver(null))

describe('file names', () => {
  it.each([
    ['attachment; filename=Report.XLSX', 'Report.XLSX'],
    ['attachment; filename="a b.pdf"', 'a b.pdf'],
    // the plain name holds wherever it stands; the RFC 5987 form only stands in for a missing one
    ["attachment; filename=\"fallback.pdf\"; filename*=UTF-8''%E6%8A%A5%E8%A1%A8.pdf", 'fallback.pdf'],
    ["attachment; filename*=UTF-8''%E6%8A%A5%E8%A1%A8.pdf; filename=fallback.pdf", 'fallback.pdf'],
    ["attachment; filename*=UTF-8''%E6%8A%A5%E8%A1%A8.pdf", '报表.pdf'],
    ["attachment; filename=\"\"; filename*=UTF-8''%E6%8A%A5%E8%A1%A8.pdf", '报表.pdf'],
    ['attachment; filename=%E6%8A%A5%E8%A1%A8.xlsx', '报表.xlsx'],
    ['attachment; filename="../../etc/passwd"', 'passwd'],
    ['attachment; filename="..\\\\evil.exe"', 'evil.exe'],
    ['attachment; filename="a\u0001b.txt"', 'ab.txt'],
    ['attachment', undefined],
    [undefined, undefined],
  ])('%s → %s', (header, name) => {
    // The backslash row reaches the parser as `"..\\evil.exe"`; unquoting turns the pair into one
    // backslash, the split on slashes and backslashes keeps the last part, and `evil.exe` remains.
    // In the `filename=""` row the plain name comes out empty, which is what lets the `filename*`
    // form be read.
    expect(extractFileNameFromHeader(header)).toBe(name)
  })

  // The table of known types is asked first. Otherwise the subtype counts only if it is 1 to 10
  // letters or digits, so the long spreadsheet type could not yield `xlsx` without its table
  // entry.
  it.each([
    ['application/pdf', 'pdf'],
    ['application/pdf; charset=UTF-8', 'pdf'],
    // the part after the last "/", as the type names it
    ['image/jpeg', 'jpeg'],
    ['image/png', 'png'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'xlsx'],
    ['image/jpeg', 'jpeg'],
    ['', undefined],
  ])('extension of %s is %s', (type, ext) => expect(extensionOf(type)).toBe(ext))

  it('reduces to a safe base name', () => {
    // The split leaves `c..d`, dropping the `..` folder with the rest of the path; the run of dots
    // inside the name then shrinks to one.
    expect(safeBaseName('a/b/../c..d')).toBe('c.d')
  })
})

describe('downloadFile', () => {
  it('saves under the given name with the extension of the type and says so', async () => {
    server.use(http.get('https://files.example/doc', () => new MswResponse('PDF', { headers: { 'Content-Type': 'application/pdf; charset=binary' } })))
    // The `; charset=binary` parameter is cut off before the extension is taken, and size 3 is the
    // three bytes of `PDF`.
    expect(await d.downloadFile('https://files.example/doc', { fileName: '合同' })).toBe(true)
    expect(saved).toEqual([{ name: '合同.pdf', size: 3 }])
    expect(toastLog).toEqual(['下载完成'])
    expect(loadingState.tickets).toBe(0)
  })

  it.each([
    ['合同.pdf', '合同.pdf.pdf'],
    ['a.PDF', 'a.PDF.pdf'],
  ])('adds the extension of the type to %s even when the name ends in it', async (fileName, name) => {
    server.use(http.get('https://files.example/doc', () => new MswResponse('PDF', { headers: { 'Content-Type': 'application/pdf' } })))
    await d.downloadFile('https://files.example/doc', { fileName })
    expect(saved[0]!.name).toBe(name)
  })

  it('reports a failed transfer', async () => {
    // This method keeps axios's default status check, so a 404 rejects and ends in the catch
    // branch of `run`; the stream method accepts any status and compares it with 200 itself.
    server.use(http.get('https://files.example/doc', () => new MswResponse('no', { status: 404 })))
    expect(await d.downloadFile('https://files.example/doc')).toBe(false)
    expect(saved).toEqual([])
    expect(toastLog).toEqual(['下载失败'])
    expect(loadingState.tickets).toBe(0)
  })

  it('asks nothing of a host the content policy does not list', async () => {
    let asked = 0
    server.use(
      http.get('https://unlisted.example/doc', () => {
        asked++
        return new MswResponse('PDF')
      }),
    )
    // The policy has to stand in the page as a meta element, because the check works on the
    // document and not on a setting of the downloader.
    const meta = document.createElement('meta')
    meta.setAttribute('http-equiv', 'Content-Security-Policy')
    meta.setAttribute('content', "default-src 'self'; connect-src 'self' https://files.example")
    document.head.appendChild(meta)
    try {
      expect(await d.downloadFile('https://unlisted.example/doc')).toBe(false)
    } finally {
      // Removed even when the assertion throws; a policy left in the page would also block the
      // hosts of later tests.
      meta.remove()
    }
    // The ticket count is zero because the refusal comes before the overlay is acquired, not
    // because it was released.
    expect([asked, saved, toastLog, loadingState.tickets]).toEqual([0, [], ['下载失败'], 0])
  })
})

describe('downloadFileFromStream', () => {
  it('getSignMap gives signed options, the token only when stored', async () => {
    const s = new ParamsSignInterceptors()
    const { headers } = await s.getSignMap({ b: 1, a: '' })
    expect(headers.Authorization).toBeUndefined()
    // Rebuilt from `{ b: 1 }` because the empty `a` is not signed, and with the instance's own
    // `time`, since any other moment gives a different hash.
    expect(headers.sign).toBe(await sha256Hex(signingText({ b: 1 }, s.time)))
    await box.write(SpKeys.newSysAccessToken, 'T')
    expect((await s.getSignMap({})).headers.Authorization).toBe('T')
  })

  // An address under a configured backend counts as an own origin, so the stored token may go with
  // it.
  const own = () => Env._prodConfig.foodTradeUrl + 'api/gtp/report'

  it('signs the query it sends and names the file from the header', async () => {
    await box.write(SpKeys.newSysAccessToken, 'T')
    let seen: { auth: string | null; sign: string | null; t: string | null; query: string } | undefined
    server.use(
      http.get('*/api/gtp/report', ({ request }) => {
        // Recorded inside the handler, so the assertions look at what went over the wire; `sqNo`
        // carries the time that went into the signature.
        seen = { auth: request.headers.get('authorization'), sign: request.headers.get('sign'), t: request.headers.get('sqNo'), query: new URL(request.url).search }
        return new MswResponse('x', { headers: { 'Content-Disposition': 'attachment; filename=Report.XLSX', 'Content-Type': 'application/octet-stream' } })
      }),
    )
    expect(await d.downloadFileFromStream(own() + '?baseId=3', { queryParameters: { endTime: '2024-02-01', empty: '' } })).toBe(true)
    expect(seen!.auth).toBe('T')
    // an empty value goes out, and only the signature leaves it out
    expect(seen!.query).toBe('?baseId=3&endTime=2024-02-01&empty=')
    // `baseId` comes from the address and `endTime` from the parameters, yet one signature must
    // cover both. `baseId` is the string `'3'` here, as it was read out of a query.
    expect(seen!.sign).toBe(await sha256Hex(signingText({ baseId: '3', endTime: '2024-02-01' }, Number(seen!.t))))
    // The header's `Report.XLSX` is lower-cased behind the millisecond stamp; the octet-stream
    // type adds no `.bin`, as the stream method takes no extension from the type.
    expect(saved[0]!.name).toMatch(/^\d+_report\.xlsx$/)
    expect(toastLog).toEqual(['下载完成'])
  })

  it('sends no token to another origin, even from the options', async () => {
    await box.write(SpKeys.newSysAccessToken, 'T')
    // A missing header reads as null, so this start value tells a request that never arrived from
    // one that came without a token.
    let auth: string | null = 'unset'
    server.use(http.get('https://other.example/f', ({ request }) => ((auth = request.headers.get('authorization')), new MswResponse('x'))))
    await d.downloadFileFromStream('https://other.example/f', { options: { headers: { Authorization: 'T' } } })
    expect(auth).toBeNull()
  })

  it.each([
    ['attachment'],
    ['attachment; filename='],
    ['inline; name="report"'],
  ])('a disposition %j that names no file reports "下载失败" and keeps the file under its time stamp', async (disposition) => {
    server.use(http.get('*/api/gtp/report', () => new MswResponse('x', { headers: { 'Content-Disposition': disposition, 'Content-Type': 'application/pdf' } })))
    await d.downloadFileFromStream(own())
    // The bare stamp shows that no `.pdf` is added from the type. The blob is saved although the
    // toast reports failure, because the disposition was present but named nothing.
    expect(saved.map((f) => f.name)).toEqual([expect.stringMatching(/^\d+$/)])
    expect(toastLog).toEqual(['下载失败'])
    expect(loadingState.tickets).toBe(0)
  })

  it('a reply without a file name keeps the time stamp; a non-200 status fails', async () => {
    server.use(http.get('*/api/gtp/report', () => new MswResponse('x', { headers: { 'Content-Type': 'application/pdf' } })))
    await d.downloadFileFromStream(own())
    expect(saved[0]!.name).toMatch(/^\d+$/)
    // The handler added last wins, so the second call meets the 500; both toasts then stand in the
    // log in call order.
    server.use(http.get('*/api/gtp/report', () => new MswResponse('x', { status: 500 })))
    expect(await d.downloadFileFromStream(own())).toBe(false)
    expect(toastLog).toEqual(['下载完成', '下载失败'])
    expect(loadingState.tickets).toBe(0)
  })
})

describe('an error envelope sent with status 200', () => {
  const own = () => Env._prodConfig.foodTradeUrl + 'api/gtp/report'
  const json = 'application/json;charset=UTF-8'
  const ways: Array<[string, (u: string) => Promise<boolean>, () => string]> = [
    ['downloadFile', (u) => d.downloadFile(u, { fileName: 'f' }), () => 'https://files.example/doc'],
    ['downloadFileFromStream', (u) => d.downloadFileFromStream(u), own],
  ]
  // the envelope's own text is not shown: every one is told as "下载失败"
  const cases: Array<[string, string]> = [
    ['{"code":5004,"data":null,"message":"缴费记录不存在"}', json],
    ['{"code":500,"status":0,"msg":"回单尚未生成","data":null}', 'application/json'],
    ['{"code":5001,"data":null}', json],
    ['{"code":2001,"data":null,"message":"成功"}', json],
    ['{"code":200,"status":1,"msg":"操作成功","data":null}', json],
  ]

  // Two methods times five bodies make ten tests. A `code` key in an object under a JSON type
  // decides, not its value, so code 200 fails just like 5004.
  it.each(ways.flatMap(([way, call, at]) => cases.map(([body, type]) => [way, body, type, call, at] as const)))(
    '%s: %s is a failure toasted as "下载失败", nothing saved',
    async (_way, body, type, call, at) => {
      server.use(http.get(at(), () => new MswResponse(body, { headers: { 'Content-Type': type } })))
      expect(await call(at())).toBe(false)
      expect([saved, toastLog, loadingState.tickets]).toEqual([[], ['下载失败'], 0])
    },
  )

  it.each(ways)('%s: a JSON file that is no envelope, and a picture, are still saved', async (_way, call, at) => {
    server.use(http.get(at(), () => new MswResponse('[1,2]', { headers: { 'Content-Type': 'application/json' } })))
    expect(await call(at())).toBe(true)
    // The same kind of body passes here because the content type is checked first, and under
    // `image/jpeg` the text is not even parsed.
    server.use(http.get(at(), () => new MswResponse('{"code":1}', { headers: { 'Content-Type': 'image/jpeg' } })))
    expect(await call(at())).toBe(true)
    expect([saved.length, toastLog]).toEqual([2, ['下载完成', '下载完成']])
  })
})

describe('the storage permission', () => {
  // The gate loader is module state; a refusing one left installed would stop downloads in later
  // tests.
  afterEach(() => DownloadStorage.install(null))

  // Each row holds the method's name, the call, whether a refusal opens the settings dialog, and
  // the toasts expected. A refusal is told one way or the other, not both.
  const ways = [
    ['downloadFile', (url: string) => d.downloadFile(url, { fileName: 'a' }), true, []],
    ['downloadFileFromStream', (url: string) => d.downloadFileFromStream(url), false, ['读写权限被拒绝,无法下载']],
  ] as const

  it.each(ways)('%s refused: nothing is fetched or saved, and the refusal is told', async (_, download, dialog, toasts) => {
    let fetched = 0
    server.use(
      http.get('https://files.example/doc', () => {
        fetched++
        return new MswResponse('PDF', { headers: { 'Content-Type': 'application/pdf', 'Content-Disposition': 'attachment; filename=a.pdf' } })
      }),
    )
    const showRefused = vi.fn()
    DownloadStorage.install(async () => ({ request: async () => false, showRefused }))
    expect(await download('https://files.example/doc')).toBe(false)
    expect(fetched).toBe(0)
    expect(saved).toEqual([])
    expect(showRefused).toHaveBeenCalledTimes(dialog ? 1 : 0)
    expect(toastLog).toEqual(toasts)
    expect(loadingState.tickets).toBe(0)
  })

  it.each(ways)('%s granted: the file is fetched after the permission is asked', async (_, download) => {
    const order: string[] = []
    server.use(
      http.get('https://files.example/doc', () => {
        order.push('fetch')
        return new MswResponse('PDF', { headers: { 'Content-Type': 'application/pdf', 'Content-Disposition': 'attachment; filename=a.pdf' } })
      }),
    )
    DownloadStorage.install(async () => ({ request: async () => (order.push('ask'), true), showRefused: () => order.push('dialog') }))
    expect(await download('https://files.example/doc')).toBe(true)
    // Comparing the whole list proves the order and also that the dialog stayed shut, since
    // `showRefused` would add its own entry.
    expect(order).toEqual(['ask', 'fetch'])
    expect(toastLog).toEqual(['下载完成'])
  })
})
