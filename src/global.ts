import { SpKeys } from '@/core/config/sp_keys'

/** Process-wide start-up steps before the first frame. */
export const Global = {
  async init(): Promise<void> {
    await SpKeys.init()
    // The repositories are registered by the network layer's injection step.
    const { Injection } = await import('@/core/get/injection')
    Injection.init()
  },

  /** The native initialisation after privacy consent; every step tolerates running twice. */
  async lateInit(): Promise<void> {},
}
