// Shared by the login, registration, licence and settlement-account screens.
import { Env } from '@/core/config/env_config'

function docsHost(): string {
  try {
    return new URL(Env._prodConfig.baseUrl).origin
  } catch {
    return ''
  }
}

/** The user agreement and the privacy policy, static pages of the platform's web host. */
export const AgreementUrl = {
  get userAgreement(): string {
    return docsHost() + '/docs/app/telvoyonghuzhucexieyi.html'
  },
  get privacyPolicy(): string {
    return docsHost() + '/docs/app/telvoyinsizhengce.html'
  },
  /** 《入网协议》 of the settlement account. */
  get unionNetworkProtocol(): string {
    return docsHost() + '/docs/app/NCBprotocol/index.html'
  },
}
