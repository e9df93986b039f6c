import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      environmentOptions: { happyDOM: { url: 'http://localhost/' } },
      include: ['src/**/*.test.ts', 'mock/**/*.test.ts'],
      setupFiles: ['test/setup.ts'],
      restoreMocks: true,
      pool: 'threads',
      // Vant ships its styles as .css imports; let Vite handle them.
      server: { deps: { inline: [/vant/] } },
    },
  }),
)
