import { Env } from '@/core/config/env_config'
import { Downloader } from '@/core/net/downloader'

/** Downloads an attachment of the association backend by its stored path ("--" when it has none). */
export function downloadAttachment(path: string | null | undefined): Promise<boolean> {
  return Downloader._singleton.downloadFileFromStream(Env._prodConfig.newFarmer + 'api/guild/department/url', {
    queryParameters: { url: path ? path : '--' },
  })
}
