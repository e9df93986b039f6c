/*
 * Confirms business actions by fingerprint or face through a chain of small steps, each handing
 * its output to the next. A confirmation reads the kind stored on the device, gets a challenge
 * from the server, has the native side sign it, and, except for the plain verification, trades the
 * signed data for a file id; the last step gives the result to the page's callback. A chain that
 * stops early does not run that callback. Registration uses the same chain form and is what writes
 * the stored kind, while closing removes it.
 */
import { repository, type Repository } from '@/kit/repositories'
import { FidoStep1RespEntity } from '@/api/sales_manager/records/fido_step1_resp_entity'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Nav } from '@/core/get/navigator'
import { PlatformPlugins } from '@/kit/native/platform_plugins'
import { nativeLog } from '@/core/native/native_log'
import { Platform } from '@/core/native/register_plugin'
import { UserType } from '@/core/enum/user_type'
import { Device } from '@/core/util/device'
import { closeToast } from 'vant'
import type { FidoAuthTypeEnum } from './fido_auth_type_enum'
import { FidoType } from '@/core/enum/fido_type'

export const FIDO_OPEN_ROUTE = '/user_center/fido/open'

/** One step of a confirmation: does one request or one native call and hands its output on. */
export abstract class FidoAuth<I = unknown> {
  /**
   * The step that receives this one's output; null at the end of a chain.
   */
  next: FidoAuth | null = null
  private repo?: Repository<'sales'>

  constructor(readonly type: FidoType) {}

  /**
   * Looked up on first use and then kept, so building a step needs no repository.
   */
  protected get repository(): Repository<'sales'> {
    this.repo ??= repository('sales')
    return this.repo
  }

  abstract auth(data: I): Promise<void>

  /**
   * Awaits the following step, so the first auth() settles only when the chain has ended, and an
   * error in a later step rejects it. With no following step the data is dropped.
   */
  protected async pass(data: unknown): Promise<void> {
    await this.next?.auth(data)
  }

  /**
   * Links the step and returns it, not this one, so calls can be strung together from head to
   * tail. The name makes a step a thenable to JavaScript: awaiting a step, or returning one from
   * an async function, would call this with a resolve function, overwrite next and never settle.
   * Await auth() instead.
   */
  then<N extends FidoAuth>(step: N): N {
    this.next = step
    return step
  }
}

async function userAndDevice(): Promise<{ deviceId: string; userName: string | null }> {
  return { deviceId: await FidoUtils.getDeviceId(), userName: box.readString(SpKeys.platformUserId) ?? null }
}

export class FidoStep1Auth extends FidoAuth<unknown> {
  constructor(
    type: FidoType,
    readonly tradeInfo: string,
  ) {
    super(type)
  }

  async auth(): Promise<void> {
    const { deviceId, userName } = await userAndDevice()
    const reply = await this.repository.fidoAuthStep1(deviceId, userName, this.tradeInfo, this.type.code)
    closeToast()
    if (!reply.resultinfo) {
      FidoUtils.showOpenAuthInfo()
      return
    }
    const signed = await PlatformPlugins.fidoConnect(reply.resultinfo)
    nativeLog('fidoConnect info = ', signed)
    // Ends the chain without the callback or a prompt. A caller that must know takes a settled
    // promise with no callback as not confirmed, as appCreditFido does.
    if (!signed) return
    await this.pass(signed.fidoData ?? '')
  }
}

export class FidoStep2Auth extends FidoAuth<string> {
  constructor(
    type: FidoType,
    readonly businessId: string,
    readonly authType: FidoAuthTypeEnum,
    readonly userType: UserType = UserType.farmer,
  ) {
    super(type)
  }

  async auth(fidoData: string): Promise<void> {
    const source = this.userType === UserType.farmer ? '0' : '1'
    const reply = await this.repository.fidoAuthStep2(this.businessId, this.authType, fidoData, source)
    if (!reply.fidoFileId) {
      FidoUtils.showOpenAuthInfo()
      return
    }
    await this.pass(reply.fidoFileId)
  }
}

export class FidoStep2AuthInfo extends FidoAuth<string> {
  constructor(
    type: FidoType,
    readonly businessId: string,
    readonly authType: FidoAuthTypeEnum,
  ) {
    super(type)
  }

  async auth(fidoData: string): Promise<void> {
    const reply = await this.repository.fidoAuthStep2(this.businessId, this.authType, fidoData, '0')
    if (!reply.fidoFileId) return
    // The spread comes first, so the signed data replaces the server's resultinfo.
    await this.pass({ ...reply, resultinfo: fidoData })
  }
}

export class FidoDefaultAuth extends FidoAuth<string | null | undefined> {
  constructor(
    type: FidoType,
    readonly callback: (value: string | null | undefined) => void,
  ) {
    super(type)
  }
  async auth(value: string | null | undefined): Promise<void> {
    this.callback(value)
  }
}

export class FidoAuthInfoResult extends FidoAuth<FidoStep1RespEntity> {
  constructor(
    type: FidoType,
    readonly callback: (record: FidoStep1RespEntity) => void,
  ) {
    super(type)
  }
  async auth(record: FidoStep1RespEntity): Promise<void> {
    this.callback(record)
  }
}

export class FidoOpen extends FidoAuth<unknown> {
  async auth(): Promise<void> {
    const { deviceId, userName } = await userAndDevice()
    const reply = await this.repository.fidoOpen(deviceId, userName, this.type.code)
    const signed = await PlatformPlugins.fidoConnect(reply.resultinfo ?? '')
    if (!signed) return
    await this.pass(signed.fidoData ?? '')
  }
}

export class FidoOpenQuery extends FidoAuth<string> {
  constructor(
    type: FidoType,
    readonly onOpened: () => void,
  ) {
    super(type)
  }

  async auth(fidoData: string): Promise<void> {
    const { deviceId, userName } = await userAndDevice()
    const res = await this.repository.fidoQueryOpenState(fidoData, deviceId, userName, this.type.code)
    // Another code leaves nothing stored. The write below is awaited before onOpened, so the
    // callback already reads the new kind.
    if (res.code !== 200) return
    await box.write(SpKeys.fidoType, this.type.code)
    this.onOpened()
  }
}

/** The kind open on this device, or null when confirmation is not open (the prompt is then shown). */
function openKind(): FidoType | null {
  const stored = box.readString(SpKeys.fidoType)
  if (!stored) {
    FidoUtils.showOpenAuthInfo()
    return null
  }
  // A stored value other than the face code counts as fingerprint, so an unknown one does not
  // bring up the prompt.
  return stored === FidoType.face.code ? FidoType.face : FidoType.finger
}

/** Fingerprint or face confirmation of business actions. */
export const FidoUtils = {
  async fidoAuth(
    type: FidoAuthTypeEnum,
    businessId: string,
    callback: (fidoFileId: string | null | undefined) => void,
    tradeInfo: string,
    { userType = UserType.farmer }: { userType?: UserType } = {},
  ): Promise<void> {
    const kind = openKind()
    if (!kind) return
    const first = new FidoStep1Auth(kind, tradeInfo)
    // then() returns the step it was given, so the callback step hangs on step 2, while first
    // stays the head from which the chain is started.
    first.then(new FidoStep2Auth(kind, businessId, type, userType)).then(new FidoDefaultAuth(kind, callback))
    await first.auth()
  },

  async fidoAuthInfo(
    type: FidoAuthTypeEnum,
    businessId: string,
    callback: (record: FidoStep1RespEntity) => void,
    tradeInfo: string,
  ): Promise<void> {
    const kind = openKind()
    if (!kind) return
    const first = new FidoStep1Auth(kind, tradeInfo)
    first.then(new FidoStep2AuthInfo(kind, businessId, type)).then(new FidoAuthInfoResult(kind, callback))
    await first.auth()
  },

  /** Step 1 and the native prompt only: the page gets the signed "fidoData". */
  async fidoVerity(callback: (fidoData: string | null | undefined) => void, tradeInfo: string): Promise<void> {
    const kind = openKind()
    if (!kind) return
    const first = new FidoStep1Auth(kind, tradeInfo)
    first.then(new FidoDefaultAuth(kind, callback))
    await first.auth()
  },

  /**
   * Registers the kind; the callback gets null once the server confirmed it. The kind is
   * deregistered first, so a registration that fails leaves confirmation closed.
   */
  async fidoOpen(type: FidoType, callback: (value: null) => void): Promise<void> {
    // Awaited because closing removes the stored kind: finishing later, it could wipe what
    // FidoOpenQuery writes. A failed close request does not stop the registration, as fidoClose
    // catches it.
    await FidoUtils.fidoClose(() => {}, type)
    const first = new FidoOpen(type)
    first.then(new FidoOpenQuery(type, () => callback(null)))
    await first.auth()
  },

  /** Deregisters; the local state goes and the callback runs whatever the server answered. */
  async fidoClose(callback: () => void, type: FidoType): Promise<void> {
    try {
      const { deviceId, userName } = await userAndDevice()
      await repository('sales').fidoClose(deviceId, userName, type.code)
    } catch (e) {
      nativeLog('fidoClose', e)
    } finally {
      // Removed before the callback runs, so the callback already finds confirmation closed.
      await box.remove(SpKeys.fidoType)
      callback()
    }
  },

  showOpenAuthInfo(): void {
    CommonDialog.showSureCancelDialog(
      '您尚未开启安全认证，是否立即开启？',
      () => {
        void (async () => {
          let kind = FidoType.finger
          // The face check is made on iOS only; elsewhere fingerprint stands. A result with a
          // "msg" key falls back to fingerprint, and one without it opens the page for face.
          if (Platform.isIOS) kind = 'msg' in (await PlatformPlugins.fidoCheck(FidoType.face)) ? FidoType.finger : FidoType.face
          await Nav.toNamed(FIDO_OPEN_ROUTE, { arguments: kind })
        })()
      },
      { title: '安全认证' },
    )
  },

  getDeviceId(): Promise<string> {
    return Device.getDeviceId()
  },
}
