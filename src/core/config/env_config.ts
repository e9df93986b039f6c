/**
 * Addresses of every backend and web page. Only the paths below the six hosts are fixed;
 * the hosts are build-time settings. One configuration per build; nothing switches it at run time.
 */

export const ENV_CONFIG_KEYS = [
  'baseUrl',
  'userCenterUrl',
  'webApiUrl',
  'foodTradeUrl',
  'cfcaUrl',
  'landWebUrl',
  'activeWebUrl',
  'showPdfUrl',
  'xgDomain',
  'landUrl',
  'loanUrl',
  'agriculturalInsurance',
  'uhfDk',
  'seedlingUrl',
  'openApiUrl',
  'newFarmer',
] as const

export type EnvConfigKey = (typeof ENV_CONFIG_KEYS)[number]
export type EnvConfigJson = Record<EnvConfigKey, string>

/** Keys that `fromJson` may miss: they fall back to the development servers. */
const OPTIONAL_KEYS: readonly EnvConfigKey[] = ['loanUrl', 'seedlingUrl', 'openApiUrl', 'newFarmer']

export class EnvConfig {
  baseUrl = ''
  userCenterUrl = ''
  webApiUrl = ''
  foodTradeUrl = ''
  cfcaUrl = ''
  landWebUrl = ''
  activeWebUrl = ''
  showPdfUrl = ''
  xgDomain = ''
  landUrl = ''
  loanUrl = ''
  agriculturalInsurance = ''
  uhfDk = ''
  seedlingUrl = ''
  openApiUrl = ''
  newFarmer = ''

  constructor(values: EnvConfigJson) {
    for (const key of ENV_CONFIG_KEYS) this[key] = values[key]
  }

  /** The land-transfer signing authorisation letter, a static page of the platform's docs host (read-only). */
  get landTransferAuthLetterUrl(): string {
    try {
      return new URL(this.baseUrl).origin + '/docs/credit/newAuth.html'
    } catch {
      return ''
    }
  }

  toJson(): EnvConfigJson {
    const out = {} as EnvConfigJson
    for (const key of ENV_CONFIG_KEYS) out[key] = this[key]
    return out
  }

  /** Throws when a required key is missing or not a text; the caller then shows no copy. */
  static fromJson(map: Record<string, unknown>): EnvConfig {
    const dev = developmentConfig()
    const values = {} as EnvConfigJson
    for (const key of ENV_CONFIG_KEYS) {
      const v = map[key]
      if (typeof v === 'string') values[key] = v
      else if (v == null && OPTIONAL_KEYS.includes(key)) values[key] = dev[key]
      else throw new TypeError(`EnvConfig: "${key}" is missing`)
    }
    return new EnvConfig(values)
  }

  /** The origins of the platform's own hosts (used to decide where tokens may go). */
  ownOrigins(): string[] {
    const origins = new Set<string>()
    for (const key of ENV_CONFIG_KEYS) {
      try {
        origins.add(new URL(this[key]).origin)
      } catch {
        /* not an absolute address */
      }
    }
    return [...origins]
  }
}

export interface EnvHosts {
  web: string
  gateway: string
  agri: string
  cfca: string
  grain: string
  openApi: string
}

/** A host setting as a full address ending with "/"; "" when it is not set (a release build stops without it). */
function absolute(host: string | undefined): string {
  let value = host?.trim() ?? ''
  if (value === '') return ''
  if (!value.endsWith('/')) value += '/'
  if (value.startsWith('/')) {
    const origin = typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost'
    value = origin + value
  }
  return value
}

export function configFromHosts(h: EnvHosts): EnvConfig {
  return new EnvConfig({
    baseUrl: h.web + 'api/',
    userCenterUrl: h.gateway,
    webApiUrl: h.web + 'work-web/backstage/',
    foodTradeUrl: h.grain,
    cfcaUrl: h.cfca,
    landWebUrl: h.agri + 'gismap_H5/',
    activeWebUrl: h.agri + 'orderAgriculture_H5/',
    showPdfUrl: h.web + 'pdf-show/web/viewer.html?showurl=',
    xgDomain: h.web.replace(/\/$/, ''),
    landUrl: h.agri,
    loanUrl: h.gateway,
    agriculturalInsurance: h.web + 'Insurance/',
    uhfDk: h.agri + 'gismap_H5/#/equip',
    seedlingUrl: h.agri + 'seedling_h5/',
    openApiUrl: h.openApi,
    newFarmer: h.gateway,
  })
}

function productionHosts(): EnvHosts {
  // Each setting by its own name: the build inlines only what is read, never the whole settings object.
  return {
    web: absolute(import.meta.env.VITE_WEB_HOST),
    gateway: absolute(import.meta.env.VITE_GATEWAY_HOST),
    agri: absolute(import.meta.env.VITE_AGRI_HOST),
    cfca: absolute(import.meta.env.VITE_CFCA_HOST),
    grain: absolute(import.meta.env.VITE_GRAIN_HOST),
    openApi: absolute(import.meta.env.VITE_OPEN_API_HOST),
  }
}

/** The development servers, the fallbacks of `fromJson`; without that setting, the build's own hosts. */
function developmentConfig(): EnvConfig {
  const dev = absolute(import.meta.env.VITE_DEV_FALLBACK_HOST)
  if (dev === '') return configFromHosts(productionHosts())
  return configFromHosts({ web: dev, gateway: dev, agri: dev, cfca: dev, grain: dev, openApi: dev })
}

let prod: EnvConfig | null = null

export const Env = {
  /** The one built-in configuration, made at first use. */
  get _prodConfig(): EnvConfig {
    prod ??= configFromHosts(productionHosts())
    return prod
  },
}
