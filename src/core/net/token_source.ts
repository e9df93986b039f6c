// The session owner installs itself here without loading the network layer (the first pages need no request).
import { box, SpKeys } from '@/core/config/sp_keys'
import { Env } from '@/core/config/env_config'

/** Where the interceptor takes the token for a backend from; the session owner installs itself here. */
export interface TokenSource {
  /** The token header's value for a request to `baseUrl`; "--" when there is none. */
  tokenFor(baseUrl: string | undefined): string
}

/** Without a session owner (tests of the network layer alone) the stored tokens are sent. */
const storedTokens: TokenSource = {
  tokenFor(baseUrl) {
    const key = baseUrl !== undefined && baseUrl === Env._prodConfig.baseUrl ? SpKeys.accessToken : SpKeys.newSysAccessToken
    return box.readString(key) || '--'
  },
}

let tokenSource: TokenSource = storedTokens

export function useTokenSource(source: TokenSource | null): void {
  tokenSource = source ?? storedTokens
}

/** The token header's value for a request to `baseUrl`, from the installed source. */
export function tokenFor(baseUrl: string | undefined): string {
  return tokenSource.tokenFor(baseUrl)
}

