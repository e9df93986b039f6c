// Throw-away values for every release setting (a DSN and RSA keys included), so that a local build is the
// one a release makes: the bench measures it, a unit test holds it free of warnings. Hosts and addresses are
// paths on the build's own origin (`/__bench/…`); nothing points at a real service.
import { generateKeyPairSync } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

/** Every `VITE_*` setting that `env.d.ts` declares, with a throw-away value; `VITE_DEMO` stays off. */
export function throwawayReleaseSettings(root) {
  const keys = generateKeyPairSync('rsa', { modulusLength: 1024 })
  const pem = (k, type) => k.export({ type, format: 'pem' }).toString()
  const release = {
    // the DSN points at the local server, so a report sent during a bench run stays here
    VITE_SENTRY_DSN: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9/1',
    VITE_APP_KEY: 'bench-app-key',
    VITE_APP_SECRET: 'bench-app-secret',
    VITE_RSA_PUBLIC_KEY: pem(keys.publicKey, 'spki'),
    VITE_RSA_PRIVATE_KEY: pem(keys.privateKey, 'pkcs8'),
    VITE_WECHAT_APP_ID: 'wx0000000000000000',
    VITE_WECHAT_UNIVERSAL_LINK: 'https://127.0.0.1/app/',
    VITE_LEGACY_PLACEHOLDER: '-',
    VITE_IP_ECHO_URL: '/__bench/echo',
    VITE_PGYER_API_KEY: 'bench',
    VITE_PGYER_APP_KEY: 'bench',
    VITE_APP_BUILD_NUMBER: '1',
    VITE_IOS_STORE_URL: 'https://127.0.0.1/store',
    VITE_AMAP_KEY: 'bench',
    VITE_SERVICE_HOTLINE: '400-000-0000',
    VITE_SALES_CONTRACT_URL: 'https://127.0.0.1/contract/sales.html',
    VITE_PUBLIC_SITE_URL: '/__bench/public-site',
  }
  // any other setting the app reads gets a throw-away value too (hosts are paths on the bench server: same origin)
  const declared = readFileSync(join(root, 'env.d.ts'), 'utf8').matchAll(/readonly (VITE_[A-Z0-9_]+)\?: string/g)
  for (const [, name] of declared) {
    if (name in release || name === 'VITE_DEMO') continue
    if (/_HOST$/.test(name)) release[name] = `/__bench/${name.toLowerCase()}/`
    else release[name] = /URL|LINK|ORIGINS/.test(name) ? '/__bench/' + name.toLowerCase() : `bench-${name.toLowerCase()}`
  }
  return { ...release, VITE_DEMO: '' }
}
