import type { MapLocation } from '@/core/native/map/map_layer'
import type { AvailableMap } from '@/kit/map/map_launcher'
import { FidoAuthTypeEnum } from '@/kit/fido/fido_auth_type_enum'
import { isJsonObject } from '@/core/net/json_body'
import { LOGIN_ROUTE } from '@/core/net/to_login'
import { UserType } from '@/core/enum/user_type'
import { JsMsgEntity, readDialogData } from './js_msg_entity'

export const ORDER_DETAIL_ROUTE = '/orderCenter/detail'
/** A web page's loading dialog closes after this at the latest. */
export const WEB_LOADING_MS = 60_000

/** The order detail's argument: the role it is viewed in, the order's id, or its number when the id is empty. */
export interface OrderDetailArguments {
  userType: UserType
  orderId?: string
  orderCode?: string
}

/** Who sent the message and how to answer it. */
export interface BridgeContext {
  origin: string
  /** The sender is one of the platform's own pages (token and user id may go to it). */
  own: boolean
  answer(callback: string | null, ...values: string[]): void
}

/** Everything the methods do to the app; the app's services, or fakes in tests. */
export interface BridgeServices {
  /** Closes the layer the dialog overlay shows on top (a loading dialog, a dialog or a sheet), if any. */
  closeTopDialog(): void
  log(text: string): void
  back(result?: unknown): void
  currentRoute(): string
  /** Whether the app has a route of exactly this name (its module's table may have to load to tell). */
  isRegistered(route: string): boolean | Promise<boolean>
  /** Whether the name opens one of the app's screens (by its longest registered prefix, a query aside). */
  resolves(route: string): boolean | Promise<boolean>
  inStack(route: string): boolean
  backUntil(route: string): void
  replaceWith(route: string, args: unknown): void
  /** Opens a route above the web page (back returns to it). */
  open(route: string, args: unknown): void
  saveQrCode(base64: string, name: string): Promise<void>
  tel(phone: string): void
  token(): string | null
  userId(): string | null
  showLoading(text: string, ms: number): void
  showInfoDialog(title: string, info: string, onOk?: () => void): void
  toast(text: string): void
  bankSigned(text: unknown): Promise<void>
  locationServiceOn(): Promise<boolean>
  showLocationServiceOff(): void
  withLocationPermission(action: () => Promise<void>): Promise<void>
  locate(): Promise<MapLocation | null>
  installedMaps(): Promise<AvailableMap[]>
  showMaps(onPick: (map: AvailableMap) => void): Promise<void>
  fidoAuthInfo(type: FidoAuthTypeEnum, id: string, onSuccess: (r: { fidoFileId?: string | null; resultinfo?: string | null }) => void, title: string): Promise<void>
  launchWebURL(url: string): void
  share(link: string, subject: string): void
  themeId(): number
  scan(): Promise<string | null>
}

/** A page method the default channel does not know. */
export type MsgReceiver = (msg: JsMsgEntity, ctx: BridgeContext) => void

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null)

/** A message whose "data" has the wrong type: it is dropped, as one that names no method. */
class WrongData extends Error {}
function wrongData(): never {
  throw new WrongData()
}
/** A message's object argument: absent reads as an empty one, any other kind drops the message. */
const fields = (v: unknown): Record<string, unknown> => (v == null ? {} : isJsonObject(v) ? v : wrongData())
/** A text of the argument: absent is none, any other kind drops the message. */
const textOf = (v: unknown): string | null => (v == null ? null : typeof v === 'string' ? v : wrongData())
/** A flag of the argument: absent is false, any other kind drops the message. */
const flagOf = (v: unknown): boolean => (v == null ? false : typeof v === 'boolean' ? v : wrongData())
/** A list of the argument: absent is an empty one, any other kind drops the message. */
const listOf = (v: unknown): unknown[] => (v == null ? [] : Array.isArray(v) ? v : wrongData())

/** The business action of a "fido" message, by its name or its code. */
export function fidoTypeOf(v: unknown): FidoAuthTypeEnum | null {
  const s = typeof v === 'number' ? String(v) : text(v)
  if (s === null) return null
  return FidoAuthTypeEnum.values.find((t) => t.name === s || t.code === s) ?? null
}

/** The twenty-one methods every web page may call. */
export class JsDefaultChannel {
  constructor(
    private readonly s: BridgeServices,
    private readonly receiver: MsgReceiver | null = null,
  ) {}

  async onMessageReceived(message: string, ctx: BridgeContext): Promise<void> {
    // every message closes what the dialog overlay shows on top (a "showLoading" ends with the next one)
    this.s.closeTopDialog()
    this.s.log(`收到消息:${message.length > 500 ? `${message.slice(0, 500)}…` : message}`)
    const msg = JsMsgEntity.parse(message)
    if (!msg) return
    // the table's own methods only: "toString" or "constructor" are the page's
    const handler = Object.hasOwn(this.methods, msg.method) ? this.methods[msg.method] : undefined
    if (!handler) {
      this.receiver?.(msg, ctx)
      return
    }
    this.s.log(`js调用 ${msg.method === 'tel' ? 'callPhone' : msg.method} `)
    try {
      await handler(msg, ctx)
    } catch (e) {
      if (!(e instanceof WrongData)) throw e
      this.s.log(`dropped ${msg.method}: data of the wrong type`)
    }
  }

  private readonly methods: Record<string, (msg: JsMsgEntity, ctx: BridgeContext) => void | Promise<void>> = {
    close: () => this.s.back(),
    exit: () => this.s.back(),
    closeOnSuccess: () => this.s.back(true),
    toLogin: () => {
      if (this.s.currentRoute() !== LOGIN_ROUTE) this.s.replaceWith(LOGIN_ROUTE, undefined)
    },
    saveQrCode: async ({ data }) => {
      const m = fields(data)
      const picture = textOf(m.data)
      const name = textOf(m.name) ?? String(new Date().getMilliseconds())
      if (!picture) {
        this.s.toast('二维码数据为空')
        return
      }
      await this.s.saveQrCode(picture, name)
    },
    tel: ({ data }) => {
      const phone = text(data)
      if (phone !== null) this.s.tel(phone)
    },
    getToken: ({ callback }, ctx) => {
      if (!ctx.own) {
        this.s.log(`getToken refused for ${ctx.origin}`)
        return
      }
      ctx.answer(callback, this.s.token() ?? 'null')
    },
    getUserId: ({ callback }, ctx) => {
      if (!ctx.own) {
        this.s.log(`getUserId refused for ${ctx.origin}`)
        return
      }
      const id = this.s.userId()
      this.s.log(`前端获取userId---->${id}`)
      ctx.answer(callback, id ?? 'null')
    },
    showLoading: ({ data }) => {
      const t = text(data)
      if (t !== null) this.s.showLoading(t, WEB_LOADING_MS)
    },
    showDialog: ({ data }) => {
      const d = readDialogData(fields(data), textOf)
      this.s.showInfoDialog(d.title, d.info)
    },
    showInfoAndClose: ({ data }) => {
      const d = readDialogData(fields(data), textOf)
      this.s.showInfoDialog(d.title, d.info, () => this.s.back())
    },
    showToast: async ({ data }) => {
      if (data !== undefined && data !== null && typeof data !== 'string') return
      const t = text(data)
      this.s.toast(t ? t : '服务器正忙，请稍后再试~')
      await this.s.bankSigned(data)
    },
    startLocation: async ({ callback }, ctx) => {
      if (!(await this.s.locationServiceOn())) {
        this.s.showLocationServiceOff()
        return
      }
      await this.s.withLocationPermission(async () => {
        const fix = await this.s.locate()
        const v = (x: unknown): string => (x === null || x === undefined ? 'null' : String(x))
        ctx.answer(callback, JSON.stringify({ latitude: v(fix?.latitude), longitude: v(fix?.longitude), address: v(fix?.address) }))
      })
    },
    toNavigation: async ({ data }) => {
      const m = fields(data)
      const to = listOf(m.to)
      const address = textOf(m.address)
      if (to.length === 0) {
        this.s.toast('未知的导航,终点位置不存在')
        return
      }
      if ((await this.s.installedMaps()).length === 0) {
        this.s.toast('未安装地图软件')
        return
      }
      const title = address || '--'
      // the coordinates are read only for the chosen app's marker; an app is never handed a position that is no number
      await this.s.showMaps((map) => {
        const longitude = Number(to[0])
        const latitude = Number(to[to.length - 1])
        if (Number.isFinite(latitude) && Number.isFinite(longitude)) void map.showMarker({ latitude, longitude, title })
      })
    },
    fido: async ({ data, callback }, ctx) => {
      const m = fields(data)
      const type = fidoTypeOf(m.fido)
      const id = typeof m.id === 'number' ? String(m.id) : text(m.id)
      if (!type || id === null) return
      await this.s.fidoAuthInfo(
        type,
        id,
        (r) => {
          const fileId = r.fidoFileId ?? ''
          ctx.answer(callback, fileId, JSON.stringify({ fileId, fido: r.resultinfo ?? null }))
        },
        'FIDO生物识别',
      )
    },
    jump2Browser: ({ data }) => {
      const url = text(data)
      if (url) this.s.launchWebURL(url)
    },
    iscPlay: ({ data }) => {
      const m = fields(data)
      const code = textOf(m.cameraIndexCode) ?? ''
      const full = flagOf(m.fullPlay)
      if (!code) {
        this.s.toast('摄像机不存在')
        return
      }
      // above the web page, so that back returns to its camera list
      this.s.open(full ? '/isc/play/full' : '/isc/play', code)
    },
    share: ({ data }) => {
      const m = fields(data)
      const link = textOf(m.link)
      const title = textOf(m.title)
      if (!link) {
        this.s.toast('分享链接为空')
        return
      }
      this.s.log(`分享链接:${link}`)
      this.s.share(link, title || '分享')
    },
    themeColor: ({ callback }, ctx) => ctx.answer(callback, String(this.s.themeId())),
    jump: async ({ data }) => {
      const m = fields(data)
      const route = textOf(m.route)
      if (route === null) {
        this.s.toast('跳转地址为空~')
        return
      }
      const arg = m.argment
      if (route === ORDER_DETAIL_ROUTE) {
        const a = fields(arg)
        const args: OrderDetailArguments = { userType: UserType.farmer, orderId: String(a.orderId ?? ''), orderCode: String(a.orderCode ?? '') }
        this.s.replaceWith(ORDER_DETAIL_ROUTE, args)
        return
      }
      if ((await this.s.isRegistered(route)) && this.s.inStack(route)) {
        this.s.backUntil(route)
        return
      }
      // Only the app's own screens (by name, its longest registered prefix, with a query or not); a web
      // address or a name of no screen never opens inside the app.
      if (!(await this.s.resolves(route))) {
        this.s.log(`jump refused: ${route}`)
        return
      }
      this.s.replaceWith(route, arg)
    },
    scanCode: async ({ callback }, ctx) => {
      const scanned = await this.s.scan()
      if (scanned) ctx.answer(callback, scanned)
    },
  }
}
