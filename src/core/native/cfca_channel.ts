import { registerPlugin } from './register_plugin'

/** The reply of the FIDO methods: "state" 1 is success, else "code" tells why. */
export interface FidoReply {
  state?: number | null
  code?: number | null
  fidoData?: string | null
  msg?: string
  [key: string]: unknown
}

/** The app's own native side, one channel for all of its services. */
export interface CfcaChannelPlugin {
  fidoInit(): Promise<void>
  /** `type` is the kind's value text: "2" fingerprint, "16" face. */
  fidoCheck(options: { type: string }): Promise<FidoReply | null>
  fidoConnect(options: { request: string }): Promise<FidoReply | null>
  liveBodyInit(options: { value: string }): Promise<{ value: string | null }>
  liveBody(): Promise<{ value: string | null }>
  /** The distribution service's version API address. */
  pgyerUrl(): Promise<{ value: string | null }>
  installApk(options: { path: string }): Promise<void>
  installSophix(): Promise<void>
  initTransform(): Promise<void>
  clearData(): Promise<void>
}

export const CFCA_CHANNEL_NAME = 'com.telvo.cfca.MethodChannel'

/** Biometrics unavailable on this device; used where no biometric service exists. */
export const WEB_FIDO_UNAVAILABLE_CODE = 40

/** A browser has none of these services: it answers as a phone without them, and never throws. */
export class WebCfcaChannel implements CfcaChannelPlugin {
  async fidoInit(): Promise<void> {}
  async fidoCheck(): Promise<FidoReply> {
    return { state: 0, code: WEB_FIDO_UNAVAILABLE_CODE }
  }
  async fidoConnect(): Promise<FidoReply> {
    return { state: 0, code: WEB_FIDO_UNAVAILABLE_CODE }
  }
  async liveBodyInit(): Promise<{ value: string | null }> {
    return { value: '' }
  }
  async liveBody(): Promise<{ value: string | null }> {
    return { value: '' }
  }
  async pgyerUrl(): Promise<{ value: string | null }> {
    return { value: '' }
  }
  async installApk(): Promise<void> {}
  async installSophix(): Promise<void> {}
  async initTransform(): Promise<void> {}
  async clearData(): Promise<void> {}
}

export const CfcaChannel = registerPlugin<CfcaChannelPlugin>(CFCA_CHANNEL_NAME, { web: () => new WebCfcaChannel() })
