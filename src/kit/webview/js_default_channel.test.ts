/*
 * Drives the default channel with message texts and compares two recordings: the effects it has on
 * the app and the answers it sends to the page. Fake services write each effect as a line of text,
 * and a fake context collects the answers with their callback name. Most cases are rows of one
 * table run by a single test; the separate tests cover what a row cannot express, such as the
 * page's own receiver and a map app that must not be called. Each case builds its own recorders,
 * so no order between cases matters.
 */
import { describe, expect, it, vi } from 'vitest'
import { FidoAuthTypeEnum } from '@/kit/fido/fido_auth_type_enum'
import type { AvailableMap } from '@/kit/map/map_launcher'
import { JsDefaultChannel, type BridgeContext, type BridgeServices } from './js_default_channel'

/** Fake services: every effect is written down as a line. */
function fakeServices(over: Partial<BridgeServices> = {}) {
  const effects: string[] = []
  // Arguments are written as JSON and functions as "fn". An undefined argument becomes an empty
  // string when joined, which explains expected lines such as `replaceWith("/login/password",)`
  // with nothing after the comma, and `bankSigned()` for a call with undefined.
  const rec = (name: string) => (...args: unknown[]) => void effects.push(`${name}(${args.map((a) => (typeof a === 'function' ? 'fn' : JSON.stringify(a))).join(',')})`)
  // The marker line puts latitude first, while a page's "to" list has longitude first:
  // ["113.6","34.7"] is expected as marker(34.7,113.6,…).
  const map: AvailableMap = { mapName: 'Amap', icon: '', showMarker: async (o) => void effects.push(`marker(${o.latitude},${o.longitude},${o.title})`) }
  const s: BridgeServices = {
    closeTopDialog: () => effects.push('closeTopDialog'),
    log: () => {},
    back: rec('back'),
    // The default route is the web page itself, so "toLogin" replaces it. The row that overrides
    // this with the login route expects no navigation.
    currentRoute: () => '/webView',
    // Matches whole names only, so "/user_center/invoice/detail" and "/user_center/invoice?id=7"
    // are not registered by this list.
    isRegistered: (r) => ['/home', '/webView', '/user_center/invoice'].includes(r),
    // Accepts a known route followed by a slash, a query or the end. The two addresses missing
    // from the list above therefore resolve, while "/homepage" would not.
    resolves: (r) => /^\/(home|webView|user_center\/invoice)(\/|\?|$)/.test(r),
    // "/home" is both registered and in the stack; its row expects a return to the open page
    // instead of a replacement.
    inStack: (r) => ['/home', '/webView'].includes(r),
    backUntil: rec('backUntil'),
    replaceWith: rec('replaceWith'),
    open: rec('open'),
    saveQrCode: async (b, n) => rec('saveQrCode')(b, n),
    tel: rec('tel'),
    // With the override that returns null, the page is answered with the text "null" rather than
    // left without an answer.
    token: () => 'TKN',
    userId: () => 'U1',
    showLoading: rec('showLoading'),
    // Confirms at once, as if the user had pressed the button, so "showInfoAndClose" records the
    // dialog and then `back()`. The callback itself is left out of the recorded line.
    showInfoDialog: (t, i, onOk) => {
      rec('showInfoDialog')(t, i)
      onOk?.()
    },
    toast: rec('toast'),
    bankSigned: async (t) => rec('bankSigned')(t),
    locationServiceOn: async () => true,
    showLocationServiceOff: rec('locationOff'),
    // Behaves as if the permission were granted and runs the action directly.
    withLocationPermission: async (a) => a(),
    // The answer holds the coordinates as text, 34.5 as "34.5", and the missing address as "null";
    // province and city are not passed on to the page.
    locate: async () => ({ latitude: 34.5, longitude: 113.25, address: null, province: '河南省', city: '郑州市' }),
    installedMaps: async () => [map],
    // Picks the map straight away, so a navigation row shows the marker and not the opening of the
    // sheet.
    showMaps: async (onPick) => onPick(map),
    // Succeeds immediately with a fixed file id, which lets the row check the page's answer too.
    // The code "2" arrives here as the type named "creditSale", and the numeric id 7 as the text
    // "7".
    fidoAuthInfo: async (type, id, ok, title) => {
      rec('fido')(type.name, id, title)
      ok({ fidoFileId: 'F9', resultinfo: 'R' })
    },
    launchWebURL: rec('launchWebURL'),
    share: rec('share'),
    themeId: () => 3,
    // The apostrophe shows that a scanned text is handed back as a plain value, without quoting or
    // escaping.
    scan: async () => "it's 1",
    ...over,
  }
  return { s, effects }
}

/**
 * Stands for the sending page. `own` decides whether token and user id may be given: the foreign
 * rows for these two expect no answer at all, while "startLocation" and "themeColor" are answered
 * for a foreign page as well.
 */
function ctx(own = true) {
  const answers: string[][] = []
  // A null callback is recorded as an empty string, so an answer without a name would still show
  // up in the list.
  const c: BridgeContext = { origin: own ? 'https://own.example' : 'https://bank.example', own, answer: (cb, ...v) => void answers.push([cb ?? '', ...v]) }
  return { c, answers }
}

/**
 * JSON.stringify leaves out a key whose value is undefined, so a message built without data has no
 * "data" field at all, unlike one with an empty object.
 */
const msg = (method: string, data?: unknown, callback = 'cb') => JSON.stringify({ method, data, callback, time: '1', sign: 's' })

/**
 * An empty effects list does not mean that nothing happened: the close of the top dialog is
 * checked apart from it. An empty answers list means that the page's callback was not called.
 */
type Row = [string, string, boolean, Partial<BridgeServices>, string[], string[][]]

// (method, data, own origin, service overrides) → (effects after the overlay close, answers)
const rows: Row[] = [
  ['close', msg('close'), true, {}, ['back()'], []],
  ['exit', msg('exit'), false, {}, ['back()'], []],
  ['closeOnSuccess', msg('closeOnSuccess'), true, {}, ['back(true)'], []],
  ['toLogin', msg('toLogin'), true, {}, ['replaceWith("/login/password",)'], []],
  ['toLogin on the login page', msg('toLogin'), true, { currentRoute: () => '/login/password' }, [], []],
  ['saveQrCode', msg('saveQrCode', { data: 'data:image/png;base64,AAAA', name: 'q' }), true, {}, ['saveQrCode("data:image/png;base64,AAAA","q")'], []],
  ['saveQrCode empty', msg('saveQrCode', {}), true, {}, ['toast("二维码数据为空")'], []],
  ['tel', msg('tel', '13800000000'), true, {}, ['tel("13800000000")'], []],
  ['tel with a number value', msg('tel', 138), true, {}, [], []],
  ['getToken own', msg('getToken', undefined, 'onToken'), true, {}, [], [['onToken', 'TKN']]],
  ['getToken without a token', msg('getToken'), true, { token: () => null }, [], [['cb', 'null']]],
  ['getToken foreign', msg('getToken'), false, {}, [], []],
  ['getUserId own', msg('getUserId'), true, {}, [], [['cb', 'U1']]],
  ['getUserId foreign', msg('getUserId'), false, {}, [], []],
  ['showLoading', msg('showLoading', '提交中'), true, {}, ['showLoading("提交中",60000)'], []],
  ['showDialog', msg('showDialog', { title: 'T' }), true, {}, ['showInfoDialog("T","")'], []],
  ['showInfoAndClose', msg('showInfoAndClose', { title: 'T', info: 'I' }), true, {}, ['showInfoDialog("T","I")', 'back()'], []],
  ['showToast', msg('showToast', '签章成功'), true, {}, ['toast("签章成功")', 'bankSigned("签章成功")'], []],
  ['showToast without text', msg('showToast'), true, {}, ['toast("服务器正忙，请稍后再试~")', 'bankSigned()'], []],
  ['showToast with a number', msg('showToast', 5), true, {}, [], []],
  ['startLocation', msg('startLocation'), false, {}, [], [['cb', '{"latitude":"34.5","longitude":"113.25","address":"null"}']]],
  ['startLocation with the service off', msg('startLocation'), true, { locationServiceOn: async () => false }, ['locationOff()'], []],
  ['toNavigation', msg('toNavigation', { to: ['113.6', '34.7'], address: '仓库' }), true, {}, ['marker(34.7,113.6,仓库)'], []],
  ['toNavigation no address', msg('toNavigation', { to: ['113.6', '34.7'] }), true, {}, ['marker(34.7,113.6,--)'], []],
  ['toNavigation no end', msg('toNavigation', { to: [] }), true, {}, ['toast("未知的导航,终点位置不存在")'], []],
  ['toNavigation no map app', msg('toNavigation', { to: ['1', '2'] }), true, { installedMaps: async () => [] }, ['toast("未安装地图软件")'], []],
  ['toNavigation to no numbers, no map app', msg('toNavigation', { to: ['东', '北'] }), true, { installedMaps: async () => [] }, ['toast("未安装地图软件")'], []],
  ['fido', msg('fido', { fido: 'credit', id: 'D1' }), true, {}, ['fido("credit","D1","FIDO生物识别")'], [['cb', 'F9', '{"fileId":"F9","fido":"R"}']]],
  ['fido by code', msg('fido', { fido: '2', id: 7 }), true, {}, ['fido("creditSale","7","FIDO生物识别")'], [['cb', 'F9', '{"fileId":"F9","fido":"R"}']]],
  ['jump2Browser', msg('jump2Browser', 'https://x.cn'), true, {}, ['launchWebURL("https://x.cn")'], []],
  ['iscPlay full', msg('iscPlay', { cameraIndexCode: 'C1', fullPlay: true }), true, {}, ['open("/isc/play/full","C1")'], []],
  ['iscPlay', msg('iscPlay', { cameraIndexCode: 'C1' }), true, {}, ['open("/isc/play","C1")'], []],
  ['iscPlay no camera', msg('iscPlay', {}), true, {}, ['toast("摄像机不存在")'], []],
  ['iscPlay blank camera: only an empty code is none', msg('iscPlay', { cameraIndexCode: '  ' }), true, {}, ['open("/isc/play","  ")'], []],
  ['share', msg('share', { link: 'https://s.cn' }), true, {}, ['share("https://s.cn","分享")'], []],
  ['share no link', msg('share', { title: 't' }), true, {}, ['toast("分享链接为空")'], []],
  ['themeColor', msg('themeColor'), false, {}, [], [['cb', '3']]],
  ['jump order detail', msg('jump', { route: '/orderCenter/detail', argment: { orderId: 'O1', orderCode: 'C1' } }), true, {}, ['replaceWith("/orderCenter/detail",{"userType":{"name":"farmer"},"orderId":"O1","orderCode":"C1"})'], []],
  ['jump back to an open route', msg('jump', { route: '/home' }), true, {}, ['backUntil("/home")'], []],
  ['jump to a registered route', msg('jump', { route: '/user_center/invoice', argment: 1 }), true, {}, ['replaceWith("/user_center/invoice",1)'], []],
  ['jump to a name under a registered route', msg('jump', { route: '/user_center/invoice/detail', argment: 2 }), true, {}, ['replaceWith("/user_center/invoice/detail",2)'], []],
  ['jump to a registered route with a query', msg('jump', { route: '/user_center/invoice?id=7' }), true, {}, ['replaceWith("/user_center/invoice?id=7",)'], []],
  ['jump to a web address', msg('jump', { route: 'https://evil.example/' }), true, {}, [], []],
  ['jump to an unknown route', msg('jump', { route: '/nope' }), true, {}, [], []],
  ['jump without route', msg('jump', {}), true, {}, ['toast("跳转地址为空~")'], []],
  ['scanCode', msg('scanCode'), true, {}, [], [['cb', "it's 1"]]],
  ['scanCode cancelled', msg('scanCode'), true, { scan: async () => null }, [], []],
  // "data" of the wrong type drops the message: no toast, no dialog, no page
  ['saveQrCode with a text for its object', msg('saveQrCode', 'AAAA'), true, {}, [], []],
  ['saveQrCode with a number picture', msg('saveQrCode', { data: 5 }), true, {}, [], []],
  ['toNavigation with a number for its object', msg('toNavigation', 1), true, {}, [], []],
  ['toNavigation with "to" no list', msg('toNavigation', { to: '113.6,34.7' }), true, {}, [], []],
  ['iscPlay with a list for its object', msg('iscPlay', ['C1']), true, {}, [], []],
  ['iscPlay with a number camera code', msg('iscPlay', { cameraIndexCode: 7 }), true, {}, [], []],
  ['share with a text for its object', msg('share', 'https://s.cn'), true, {}, [], []],
  ['jump with a text for its object', msg('jump', '/home'), true, {}, [], []],
  ['jump with a number route', msg('jump', { route: 3 }), true, {}, [], []],
  ['jump to the order detail with a text argument', msg('jump', { route: '/orderCenter/detail', argment: 'O1' }), true, {}, [], []],
  ['showDialog with a text for its object', msg('showDialog', '提示'), true, {}, [], []],
  ['showDialog with a number title', msg('showDialog', { title: 1, info: 'I' }), true, {}, [], []],
  ['showInfoAndClose with a number for its object', msg('showInfoAndClose', 2), true, {}, [], []],
  ['not JSON', 'hello', true, {}, [], []],
  ['no method', JSON.stringify({ data: 1 }), true, {}, [], []],
  ['an array', '[1]', true, {}, [], []],
]

describe('default channel', () => {
  // Each tuple is spread over the parameters, and its first element becomes the test's title.
  it.each(rows)('%s', async (_name, text, own, over, effects, answers) => {
    const f = fakeServices(over)
    const c = ctx(own)
    await new JsDefaultChannel(f.s).onMessageReceived(text, c.c)
    // The overlay is closed before the text is understood, so this holds for the rows with invalid
    // JSON, a missing method or an array too.
    expect(f.effects[0]).toBe('closeTopDialog')
    // The first line was checked above and is cut off, so the rows list only what their own method
    // causes.
    expect(f.effects.slice(1)).toEqual(effects)
    expect(c.answers).toEqual(answers)
  })

  // The destination is parsed as numbers only for the marker. The sheet opens for "东" and "北" as
  // well, and picking an app then does nothing.
  it('a destination that is no number still offers the maps sheet, and the chosen app gets no marker', async () => {
    // The closure reads `map` when it is called, after the declaration two lines below has run.
    const showMaps = vi.fn<BridgeServices['showMaps']>(async (onPick) => onPick(map))
    const showMarker = vi.fn(async () => {})
    const map: AvailableMap = { mapName: 'Amap', icon: '', showMarker }
    const f = fakeServices({ showMaps })
    await new JsDefaultChannel(f.s).onMessageReceived(msg('toNavigation', { to: ['东', '北'], address: '仓库' }), ctx().c)
    expect(showMaps).toHaveBeenCalledOnce()
    expect(showMarker).not.toHaveBeenCalled()
  })

  // The receiver gets the parsed message and the context. After "close" the count is still one, so
  // a page cannot replace a built-in method by adding one of the same name.
  it('hands unknown methods to the page receiver; known ones never reach it', async () => {
    const receiver = vi.fn()
    const f = fakeServices()
    await new JsDefaultChannel(f.s, receiver).onMessageReceived(msg('showType', { a: 1 }), ctx().c)
    expect(receiver).toHaveBeenCalledWith(expect.objectContaining({ method: 'showType', data: { a: 1 } }), expect.anything())
    await new JsDefaultChannel(f.s, receiver).onMessageReceived(msg('close'), ctx().c)
    expect(receiver).toHaveBeenCalledTimes(1)
  })

  // These names exist on every plain object through its prototype. A bare property lookup for the
  // handler would find an inherited member and treat it as known; they have to count as unknown
  // and go to the receiver.
  it.each(['toString', 'constructor', 'hasOwnProperty', '__proto__'])('a method named like an object member (%s) reaches the page receiver', async (method) => {
    const receiver = vi.fn()
    const f = fakeServices()
    await new JsDefaultChannel(f.s, receiver).onMessageReceived(msg(method, 1), ctx().c)
    expect(receiver).toHaveBeenCalledWith(expect.objectContaining({ method }), expect.anything())
    expect(f.effects).toEqual(['closeTopDialog'])
  })

  // "Close" differs from "close" only in case. Without a receiver it has no effect beyond closing
  // the top dialog.
  it('matches methods exactly', async () => {
    const f = fakeServices()
    await new JsDefaultChannel(f.s).onMessageReceived(msg('Close'), ctx().c)
    expect(f.effects).toEqual(['closeTopDialog'])
    // The fido rows compare the type by its name, so the name itself is pinned here.
    expect(FidoAuthTypeEnum.credit.name).toBe('credit')
  })
})
