import { registerPlugin } from './register_plugin'

/** Which build of a mini program to open. */
export type MiniProgramType = 'release' | 'test' | 'preview'

export interface LaunchMiniProgramOptions {
  /** The mini program's WeChat account id ("gh_…"). */
  userName: string
  /** The page inside the mini program. */
  path: string
  miniProgramType: MiniProgramType
}

export interface WechatMiniProgramPlugin {
  /** Whether WeChat is installed and can open mini programs. */
  isInstalled(): Promise<boolean>
  /** Opens the mini program in WeChat; false when WeChat is missing or refused. */
  launch(options: LaunchMiniProgramOptions): Promise<boolean>
}

/** A browser has no WeChat to hand over to. */
export class WebWechatMiniProgram implements WechatMiniProgramPlugin {
  async isInstalled(): Promise<boolean> {
    return false
  }
  async launch(): Promise<boolean> {
    return false
  }
}

export const WechatMiniProgramNative = registerPlugin<WechatMiniProgramPlugin>('WechatMiniProgram', {
  web: () => new WebWechatMiniProgram(),
})

/**
 * Opens a mini program's release build at a page. A device without WeChat, or an empty account id (the
 * setting is not made), answers false; the caller's page stays.
 */
export async function launchMiniProgram(
  userName: string,
  path: string,
  plugin: WechatMiniProgramPlugin = WechatMiniProgramNative,
): Promise<boolean> {
  if (!(await plugin.isInstalled().catch(() => false))) return false
  if (userName === '') return false
  return plugin.launch({ userName, path, miniProgramType: 'release' }).catch(() => false)
}
