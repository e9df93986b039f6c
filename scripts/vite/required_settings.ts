// A release build stops when a setting it cannot run without is missing, naming each one, instead of
// shipping an app that signs nothing, encrypts nothing or silently drops a required request key. The demo
// (mode "demo") and the tests bring their own throw-away values and are not checked.
import type { Plugin, ResolvedConfig } from 'vite'

export interface RequiredSetting {
  name: string
  what: string
}

export const REQUIRED_SETTINGS: readonly RequiredSetting[] = [
  { name: 'VITE_APP_KEY', what: 'the app key of the request signature' },
  { name: 'VITE_APP_SECRET', what: 'the app secret of the request signature' },
  { name: 'VITE_RSA_PUBLIC_KEY', what: 'the RSA public key (PEM) for sensitive fields sent to the servers' },
  { name: 'VITE_RSA_PRIVATE_KEY', what: 'the RSA private key (PEM) for sensitive fields the servers send' },
  { name: 'VITE_LEGACY_PLACEHOLDER', what: 'the text the legacy backend takes for a required key without a value' },
  { name: 'VITE_SERVICE_HOTLINE', what: 'the customer-service hotline shown on the about and account-cancellation pages' },
  { name: 'VITE_SALES_CONTRACT_URL', what: 'the address of the sales contract page the buy tab links to' },
  { name: 'VITE_TEA_SERVICE_PHONE', what: "the tea edition's service line behind the goods detail's contact icon" },
  // the hosts: without one, the app would ask its own origin, where no backend answers
  { name: 'VITE_WEB_HOST', what: "the platform's web host (documents, help and H5 pages, pictures)" },
  { name: 'VITE_GATEWAY_HOST', what: 'the gateway of the user centre, loans, inspection and association backends' },
  { name: 'VITE_AGRI_HOST', what: 'the agricultural services host and its H5 pages' },
  { name: 'VITE_CFCA_HOST', what: 'the e-sign (CFCA) host' },
  { name: 'VITE_GRAIN_HOST', what: 'the grain trade backend' },
  { name: 'VITE_OPEN_API_HOST', what: 'the open-API backend' },
  { name: 'VITE_KKFILE_URL', what: 'the document-preview service' },
]

/** The settings that are missing or blank in `env`, in the order above. */
export function missingSettings(env: Readonly<Record<string, string | undefined>>): RequiredSetting[] {
  return REQUIRED_SETTINGS.filter((s) => (env[s.name] ?? '').trim() === '')
}

export function missingSettingsMessage(missing: readonly RequiredSetting[]): string {
  const lines = missing.map((s) => `  - ${s.name}: ${s.what}`)
  return [
    `This build is missing ${missing.length} required setting${missing.length === 1 ? '' : 's'}:`,
    ...lines,
    'Set them in .env.local or in the build environment (see README, "Settings"); the demo build (--mode demo) needs none.',
  ].join('\n')
}

/** Whether a resolved config is a build that must carry every required setting. */
export function isCheckedBuild(
  config: Pick<ResolvedConfig, 'command' | 'mode'>,
  env: Readonly<Record<string, string | undefined>> = process.env,
): boolean {
  return config.command === 'build' && config.mode !== 'demo' && config.mode !== 'test' && !env.VITEST
}

export function requiredSettings(): Plugin {
  let config: ResolvedConfig | undefined
  return {
    name: 'required-settings',
    apply: 'build',
    configResolved(resolved) {
      config = resolved
    },
    buildStart() {
      if (!config || !isCheckedBuild(config)) return
      const missing = missingSettings(config.env as Record<string, string | undefined>)
      if (missing.length > 0) this.error(missingSettingsMessage(missing))
    },
  }
}
