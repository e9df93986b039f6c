import { registerPlugin } from './register_plugin'

export type DeviceOrientation = 'portraitUp' | 'landscapeLeft'

export interface OrientationPlugin {
  /**
   * Allows only these orientations from now on. `turned` tells whether the screen itself turns; where it
   * does not (a browser), the page that asked for landscape turns itself.
   */
  setPreferredOrientations(options: { orientations: DeviceOrientation[] }): Promise<{ turned: boolean }>
}

/** A browser cannot turn the screen of a page that is not full screen: the page turns its own content. */
export class WebOrientation implements OrientationPlugin {
  async setPreferredOrientations(): Promise<{ turned: boolean }> {
    return { turned: false }
  }
}

export const OrientationNative = registerPlugin<OrientationPlugin>('ScreenOrientation', { web: () => new WebOrientation() })
