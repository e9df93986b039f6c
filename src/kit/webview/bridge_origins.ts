import { Env } from '@/core/config/env_config'

function originOf(value: string): string | null {
  try {
    const o = new URL(value.trim()).origin
    return o === 'null' ? null : o
  } catch {
    return null
  }
}

/** The platform's own origins: token and user id go only to them. */
export function ownOrigins(): string[] {
  return Env._prodConfig.ownOrigins()
}

/** Bank and e-sign pages that may also talk to the app (a comma-separated setting). */
export function extraOrigins(setting: string | undefined = import.meta.env.VITE_BRIDGE_EXTRA_ORIGINS): string[] {
  return (setting ?? '')
    .split(',')
    .map(originOf)
    .filter((o): o is string => o !== null)
}

/** Who may post to the bridge at all. */
export function allowedOrigins(): string[] {
  return [...new Set([...ownOrigins(), ...extraOrigins()])]
}
