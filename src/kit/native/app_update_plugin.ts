import { PlatformPlugins } from './platform_plugins'
import { nativeLog } from '@/core/native/native_log'
import { registerPlugin } from '@/core/native/register_plugin'
import { isJsonObject } from '@/core/net/json_body'

/** The latest build the distribution service offers. */
export interface LatestBuild {
  buildVersionNo: string
  downloadURL?: string | null
  buildUpdateDescription?: string | null
}

export interface AppUpdatePlugin {
  /**
   * Null when there is nothing to ask (no keys, no address) or the service offers no build; a failed or
   * malformed reply rejects.
   */
  latestBuild(): Promise<LatestBuild | null>
}

export interface DistributionSettings {
  apiKey?: string
  appKey?: string
}

function envSettings(): DistributionSettings {
  return { apiKey: import.meta.env.VITE_PGYER_API_KEY, appKey: import.meta.env.VITE_PGYER_APP_KEY }
}

/** Asks the distribution service's version API, whose address the native side keeps. */
export class DistributionUpdateSource implements AppUpdatePlugin {
  constructor(private readonly settings: DistributionSettings = envSettings()) {}

  async latestBuild(): Promise<LatestBuild | null> {
    const { apiKey, appKey } = this.settings
    const base = (await PlatformPlugins.updateUrl) || '--'
    nativeLog('更新相关 url: ', base)
    // The keys are settings; without them, or without an address, there is nothing to ask.
    if (!apiKey || !appKey || !/^https?:\/\//i.test(base)) return null
    const url = new URL(base)
    url.search = new URLSearchParams({ _api_key: apiKey, appKey }).toString()
    // no connection, or an answer of another status, fails the check: it told nothing, not "nothing newer"
    const res = await fetch(url.toString(), { method: 'POST', body: '', credentials: 'omit' })
    nativeLog('更新相关 status: ', String(res.status))
    if (res.status !== 200) throw new TypeError(`更新相关: the version service answered ${res.status}`)
    const body = await res.text()
    nativeLog('更新相关 body: ', body)
    // a 200 whose body is no JSON object (a proxy's page) is no answer to read: the check fails
    const json: unknown = JSON.parse(body)
    if (!isJsonObject(json)) throw new TypeError('更新相关: the version reply is no JSON object')
    const map = json
    const data = isJsonObject(map.data) ? map.data : {}
    const text = (v: unknown): string | null => (v == null ? null : String(v))
    const build = text(data.buildVersionNo)
    if (map.code !== 0 || Object.keys(map).length === 0 || !build) return null
    return {
      buildVersionNo: build,
      downloadURL: text(data.downloadURL),
      buildUpdateDescription: text(data.buildUpdateDescription),
    }
  }
}

export const AppUpdateNative = registerPlugin<AppUpdatePlugin>('AppUpdate', { web: () => new DistributionUpdateSource() })
