// A later start (the terms agreed earlier) shows the splash first. Its page and controller are chunks the entry
// imports on demand, so they would come one round after the entry. The build puts a small script into
// index.html, before the entry, that asks for the splash's chunks (and their styles) at once when the stored
// consent says the splash comes next: the later start is then one round. When the stored edition is none of
// those with banners of their own, the splash asks for the day's banner at once: the code of that request
// (its repository, the names' binding, the signature's keys) is asked for with the splash's, so that the
// request, too, waits for no further round. A first start asks for nothing more than before (the privacy page
// is part of the entry). The script is inline (a file of its own would be a
// round of its own), so the content policy allows exactly it, by its hash, and still no other inline script.
//
// In a release build the script also sends the day's banner request itself, as the web backstage's client
// would send it (the same address and headers: token, version, app name and the signature), so that its
// answer is on its way while the app's code still loads; the splash's client takes that answer through its
// own reading and handling (see `takeSentEarly`). Where the script cannot send it as the client would (a
// native shell, whose version and storage are the shell's; a browser without fetch or the digest), it sends
// nothing and the client sends the request itself, as before. The demo sends nothing early: its stand-in
// backend only answers once the app has started it.
import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'

/** Where the app keeps its consent: the "common" box in local storage, key "agreePrivacy" (see sp_keys.ts). */
export const CONSENT_BOX = 'yst:box:common'
export const CONSENT_KEY = 'agreePrivacy'
/** The stored edition, in the same box (see sp_keys.ts). */
export const EDITION_KEY = 'businessModel'

/** Where the login's token for the web backstage is kept: the default box, key "newSys:accessToken" (see sp_keys.ts). */
export const TOKEN_BOX = 'yst:box:default'
export const TOKEN_KEY = 'newSys:accessToken'
/** The global the early banner request is handed over in (see `takeSentEarly` in src/kit/start_banner.ts). */
export const SENT_EARLY_GLOBAL = '__ystDaysBanner'
/** The day's banner below the web backstage's address (the repository's `getSplashBanner`). */
export const DAYS_BANNER_PATH = 'startBanner/everyDay.htm'

/** What the day's banner request carries beside the token and the time stamps: build-time settings. */
export interface DaysBannerRequest {
  /** The full address; one beginning with "/" is on the page's own origin. */
  url: string
  /** The "version" header: the app's version. */
  version: string
  appKey: string
  appSecret: string
}

/** Files a later start asks for too unless the stored edition is one of `editions`. */
export interface UnlessEdition {
  editions: readonly string[]
  files: readonly string[]
  /** Sent too, at once, under the same condition (release builds only). */
  request?: DaysBannerRequest | null
}

/**
 * The day's banner request from a release build's settings: the web backstage lives at "work-web/backstage/"
 * below the web host (env_config.ts `configFromHosts`). None without a web host (a release build stops then).
 */
export function daysBannerRequest(env: Record<string, string | undefined>): DaysBannerRequest | null {
  if (env.VITE_DEMO === '1') return null
  let host = env.VITE_WEB_HOST?.trim() ?? ''
  if (host === '') return null
  if (!host.endsWith('/')) host += '/'
  return {
    url: `${host}work-web/backstage/${DAYS_BANNER_PATH}`,
    version: env.VITE_APP_VERSION || '1.0.0',
    appKey: env.VITE_APP_KEY ?? '',
    appSecret: env.VITE_APP_SECRET ?? '',
  }
}

/**
 * The statement that sends the day's banner request as the client does and leaves its answer (status, body,
 * address, the headers sent and received) in `SENT_EARLY_GLOBAL`; a failed exchange leaves a rejection there.
 */
function sendScript(r: DaysBannerRequest): string {
  const q = JSON.stringify
  return `var C=window.Capacitor;if(!(C&&C.isNativePlatform&&C.isNativePlatform())&&window.fetch&&window.crypto&&crypto.subtle&&window.TextEncoder){var d=null;try{d=JSON.parse(localStorage.getItem(${q(TOKEN_BOX)})||'null')}catch(e){}
var k=d&&typeof d[${q(TOKEN_KEY)}]==='string'&&d[${q(TOKEN_KEY)}]||'--',u=${q(r.url)},t=Date.now(),K=${q(r.appKey)};if(u.charAt(0)==='/')u=location.origin+u;
var p=window[${q(SENT_EARLY_GLOBAL)}]=crypto.subtle.digest('SHA-256',new TextEncoder().encode(K+t+t)).then(function(g){g=new Uint8Array(g);for(var s='',j=0;j<g.length;j++)s+=(g[j]<16?'0':'')+g[j].toString(16);
var h={Accept:'application/json, text/plain, */*','Content-Type':'application/json;charset=UTF-8',Authorization:k,version:${q(r.version)},appname:'app',appKey:K,appSecret:${q(r.appSecret)},sqNo:''+t,msgTime:''+t,sign:s};
return fetch(u,{headers:h}).then(function(a){return a.text().then(function(x){var b={};a.headers.forEach(function(v,n){b[n]=v});return{status:a.status,body:x,url:a.url,sent:h,headers:b}})})});p.catch(function(){})}`
}

/**
 * The classic script that preloads `files` (paths relative to index.html) once consent is stored, and
 * `unless.files` too when the stored edition is none of `unless.editions`.
 */
export function laterStartScript(files: readonly string[], unless: UnlessEdition = { editions: [], files: [] }): string {
  return `(function(){var b;try{b=JSON.parse(localStorage.getItem(${JSON.stringify(CONSENT_BOX)})||'null');if(!b||b[${JSON.stringify(CONSENT_KEY)}]!==true)return}catch(e){return}
var f=${JSON.stringify(files)};if(${JSON.stringify(unless.editions)}.indexOf(b[${JSON.stringify(EDITION_KEY)}])<0){f=f.concat(${JSON.stringify(unless.files)});${unless.request ? sendScript(unless.request) : ''}}for(var i=0;i<f.length;i++){var l=document.createElement('link'),c=/\\.css$/.test(f[i]);l.rel=c?'preload':'modulepreload';if(c)l.as='style';l.crossOrigin='';l.href=f[i];document.head.appendChild(l)}})()
`
}

interface OutChunk {
  type: 'chunk'
  fileName: string
  isEntry: boolean
  moduleIds: readonly string[]
  imports: string[]
  viteMetadata?: { importedCss: Set<string> }
}

/**
 * `modules`: the source files (from the project root) the splash opens with, its page and its controller;
 * `unless.modules`: those it asks for at once unless the stored edition is one of `unless.editions`;
 * `unless.sendsDaysBanner`: a release build sends the day's banner request then, too.
 */
export function laterStart(
  modules: readonly string[],
  unless: { editions: readonly string[]; modules: readonly string[]; sendsDaysBanner?: boolean } = { editions: [], modules: [] },
): Plugin {
  let request: DaysBannerRequest | null = null
  return {
    name: 'yst-later-start',
    apply: 'build',
    configResolved(config) {
      request = unless.sendsDaysBanner ? daysBannerRequest(config.env) : null
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((o): o is typeof o & OutChunk => o.type === 'chunk') as unknown as OutChunk[]
        const byName = new Map(chunks.map((c) => [c.fileName, c]))
        const closure = (start: Iterable<string>): Set<string> => {
          const seen = new Set<string>()
          const walk = (name: string): void => {
            if (seen.has(name)) return
            seen.add(name)
            for (const i of byName.get(name)?.imports ?? []) walk(i)
          }
          for (const s of start) walk(s)
          return seen
        }
        const loaded = closure(chunks.filter((c) => c.isEntry).map((c) => c.fileName))
        const chunkOf = (m: string): string => {
          const found = chunks.find((c) => c.moduleIds.some((id) => id.replace(/\\/g, '/').split('?')[0]!.endsWith(`/${m}`)))
          if (!found) this.error(`later start: no chunk for ${m}`)
          return found.fileName
        }
        /** The chunks of `roots` and all they import, with their styles, but those in `skip`. */
        const filesOf = (roots: Iterable<string>, skip: Set<string>): string[] => {
          const files: string[] = []
          for (const name of closure(roots)) {
            if (skip.has(name)) continue
            files.push(name)
            for (const css of byName.get(name)?.viteMetadata?.importedCss ?? []) if (!files.includes(css)) files.push(css)
          }
          return files
        }
        const roots = modules.map(chunkOf)
        const files = filesOf(roots, loaded)
        const extra = filesOf(unless.modules.map(chunkOf), new Set([...loaded, ...closure(roots)])).filter((f) => !files.includes(f))
        const source = laterStartScript(files, { editions: unless.editions, files: extra, request }).trim()
        const html = bundle['index.html']
        if (!html || html.type !== 'asset') this.error('later start: no index.html in the build')
        let text = String(html.source)
        if (!/<script type="module"/.test(text)) this.error('later start: index.html has no entry script')
        text = text.replace(/(<script type="module")/, `<script>${source}</script>\n    $1`)
        // the content policy names the script by its hash (the policy is HTML-escaped in its meta tag)
        const hash = `sha256-${createHash('sha256').update(source).digest('base64')}`
        text = text.replace(
          /(script-src (?:&#39;|')self(?:&#39;|'))/,
          (m) => `${m} ${m.includes('&#39;') ? `&#39;${hash}&#39;` : `'${hash}'`}`,
        )
        html.source = text
      },
    },
  }
}
