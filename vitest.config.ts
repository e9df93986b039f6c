import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      environmentOptions: { happyDOM: { url: 'http://localhost/' } },
      include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['test/setup.ts'],
      restoreMocks: true,
      pool: 'threads',
      // The first import of a page compiles its whole module tree; on a busy machine that alone passes 5 s.
      testTimeout: 20_000,
      hookTimeout: 20_000,
      // expect.poll (and vi.waitFor, see test/setup.ts) wait on a condition; 1 s is too short on a loaded machine.
      expect: { poll: { timeout: 10_000 } },
      // A few tests follow real timers; one retry keeps a loaded machine from failing the run on a late tick.
      retry: 1,
      // Vant ships its styles as .css imports; let Vite handle them.
      server: { deps: { inline: [/vant/] } },
    },
  }),
)
