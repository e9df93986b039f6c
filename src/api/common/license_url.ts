import { Env } from '@/core/config/env_config'

let cache: { aboutTea: string; aboutLorwen: string; businessInfo: string } | null = null

function urls(): NonNullable<typeof cache> {
  if (!cache) {
    const land = Env._prodConfig.landUrl
    let staticHost = ''
    try {
      staticHost = new URL(Env._prodConfig.baseUrl).origin
    } catch {
      /* relative base: same origin */
    }
    cache = {
      aboutTea: land + 'gismap_H5/#/about',
      aboutLorwen: land + 'gismap_H5/#/lorwenAbout',
      // the platform's static files live on the web host
      businessInfo: staticHost + '/docs/app/zhengzhaoxinxi.html',
    }
  }
  return cache
}

/** Fixed addresses of three information pages. */
export const LicenseUrl = {
  get aboutTea(): string {
    return urls().aboutTea
  },
  get aboutLorwen(): string {
    return urls().aboutLorwen
  },
  get businessInfo(): string {
    return urls().businessInfo
  },
}
