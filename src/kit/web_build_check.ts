import { isJsonObject } from '@/core/net/json_body'
import { LoggerUtil } from '@/core/util/logger_util'

declare const __APP_WEB_BUILD__: string | undefined

/** The id of the build this page runs (empty where it is not known: dev server, tests). */
export function runningWebBuild(): string {
  return typeof __APP_WEB_BUILD__ === 'string' ? __APP_WEB_BUILD__ : ''
}

export type FetchLike = (input: string, init?: RequestInit) => Promise<Pick<Response, 'status' | 'text'>>

export interface DeployedBuild {
  build: string
  version: string
}

/**
 * Reads the version file of the build deployed beside this page. Null when there is none or it cannot
 * be read: a check that cannot tell offers nothing.
 */
export async function deployedWebBuild(
  fetchFn: FetchLike = (u, i) => fetch(u, i),
  base: string = document.baseURI,
): Promise<DeployedBuild | null> {
  let url: string
  try {
    url = new URL('version.json', base).toString()
  } catch {
    return null
  }
  try {
    // never a cached copy: the point is to see what the server holds now
    const res = await fetchFn(`${url}?t=${Date.now()}`, { cache: 'no-store', credentials: 'same-origin' })
    LoggerUtil.d(`更新相关 ${url} ${res.status}`)
    if (res.status !== 200) return null
    const json: unknown = JSON.parse(await res.text())
    if (!isJsonObject(json) || typeof json.build !== 'string' || json.build === '') return null
    return { build: json.build, version: typeof json.version === 'string' ? json.version : '' }
  } catch (e) {
    LoggerUtil.d(`更新相关 ${String(e)}`)
    return null
  }
}

/**
 * As `newerWebBuild`, but a version file that could not be read (no connection, another status, no build
 * in it) is told apart ("failed") from the running build or a page whose own build is unknown (null).
 */
export async function newerWebBuildOrFailure(
  running: string = runningWebBuild(),
  fetchFn?: FetchLike,
  base?: string,
): Promise<DeployedBuild | null | 'failed'> {
  if (!running) return null
  const deployed = await deployedWebBuild(fetchFn, base)
  if (!deployed) return 'failed'
  return deployed.build !== running ? deployed : null
}

/** The deployed build when it differs from the running one; null when they match or either is unknown. */
export async function newerWebBuild(
  running: string = runningWebBuild(),
  fetchFn?: FetchLike,
  base?: string,
): Promise<DeployedBuild | null> {
  if (!running) return null
  const deployed = await deployedWebBuild(fetchFn, base)
  return deployed && deployed.build !== running ? deployed : null
}
