import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Env } from '@/core/config/env_config'
import { PackageUtils } from '@/core/util/package_utils'
import { toLogin } from './to_login'
import { tokenFor } from './token_source'
import { isJsonObject, parseJsonText } from './json_body'

/** True when the address (absolute, or relative to the page) is on one of our own backends. */
export function isOwnOrigin(url: string): boolean {
  let origin: string
  try {
    const base = typeof window !== 'undefined' && window.location ? window.location.href : 'http://localhost/'
    origin = new URL(url, base).origin
  } catch {
    return false
  }
  return Env._prodConfig.ownOrigins().includes(origin)
}

async function appVersion(): Promise<string> {
  try {
    return PackageUtils.version
  } catch {
    try {
      await PackageUtils.init()
      return PackageUtils.version
    } catch {
      return import.meta.env.VITE_APP_VERSION ?? ''
    }
  }
}

function fullUrl(config: InternalAxiosRequestConfig): string {
  const base = config.baseURL ?? ''
  const url = config.url ?? ''
  if (/^[a-z][a-z0-9+.-]*:/i.test(url) || !base) return url
  return base.replace(/\/+$/, '') + '/' + url.replace(/^\/+/, '')
}

export { useTokenSource, type TokenSource } from './token_source'

/** Token, "version" and "appname" headers out; the expired-login tests on the way back. */
export class AuthInterceptor {
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const headers = config.headers
    // tokens go only to our own backends
    if (isOwnOrigin(fullUrl(config))) {
      const legacy = config.baseURL !== undefined && config.baseURL === Env._prodConfig.baseUrl
      headers.set(legacy ? 'authorization' : 'Authorization', tokenFor(config.baseURL))
    }
    headers.set('version', await appVersion())
    headers.set('appname', 'app')
    return config
  }

  onResponse(reply: AxiosResponse): AxiosResponse {
    if (reply.status === 401) {
      void toLogin()
      return reply
    }
    let data: unknown = reply.data
    if (typeof data === 'string') {
      // a body that is not JSON (a gateway's page, a cut-off reply, an empty or blank text) cannot be tested:
      // the request fails here, is reported with its path and ends as a failure of unknown kind
      const parsed = parseJsonText(data)
      if (!parsed.ok) throw new SyntaxError(`reply of ${reply.config?.url ?? ''} (status ${reply.status}) is not JSON`)
      data = parsed.value
    }
    if (reply.config?.onExpired === 'forgetName') {
      if (isJsonObject(data) && textForm(data.status) === '-1') {
        void box.remove(SpKeys.realName)
        if (textForm(data.msg) === '登录信息失效,请重新登录') void box.remove(SpKeys.accessToken)
      }
      return reply
    }
    if (isJsonObject(data)) {
      if (textForm(data.status) === '-1') void toLogin()
      else if (data.code === 4013) void toLogin()
    }
    return reply
  }
}

function textForm(v: unknown): string {
  return v == null ? 'null' : String(v)
}
