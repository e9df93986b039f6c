import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import mobileForever from 'postcss-mobile-forever'
import { fileURLToPath, URL } from 'node:url'
import { routeModules } from './scripts/vite/route_modules.ts'
import { dayjsLocale } from './scripts/vite/dayjs_locale.ts'
import { iconFont } from './scripts/vite/icon_font.ts'
import { contentPolicyPlugin } from './scripts/vite/content_policy.ts'
import { requiredSettings } from './scripts/vite/required_settings.ts'
import { versionFile } from './scripts/vite/version_file.ts'
import { demoPublic } from './scripts/vite/demo_public.ts'
import { axiosXhrOnly } from './scripts/vite/axios_xhr_only.ts'
import { laterStart } from './scripts/vite/later_start.ts'
import { PICTURE, pictureTable } from './scripts/vite/picture_table.ts'
import { madeCssSource } from './scripts/vite/made_css_source.ts'
import { SECTOR_EDITIONS } from './src/modules/home/splash/sector_editions.ts'

// The design is 375 points wide; on a wider screen the app stands in a centred phone-width column.
export default defineConfig({
  base: './',
  plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false }), routeModules({ start: 'home' }), dayjsLocale(), iconFont(), contentPolicyPlugin(), requiredSettings(), versionFile(), demoPublic(), axiosXhrOnly(), pictureTable(), laterStart(['src/modules/home/splash/splash_page.vue', 'src/modules/home/splash/splash_controller.ts'], {
      // the day's banner's request: what `loadForFirstRequest` asks for
      editions: SECTOR_EDITIONS,
      modules: ['src/kit/start_banner.ts', 'src/api/xg_web/xg_web_request_repository.ts', 'src/app/injection.ts', 'src/kit/session_resume.ts', 'src/core/net/app_credentials.ts'],
      sendsDaysBanner: true,
    }),],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@mock': fileURLToPath(new URL('./mock', import.meta.url)),
    },
  },
  css: {
    postcss: {
      plugins: [
        mobileForever({
          appSelector: '#app',
          viewportWidth: 375,
          maxDisplayWidth: 450,
          border: true,
          appContainingBlock: 'auto',
          necessarySelectorWhenAuto: '.app-column',
        }),
        madeCssSource(),
      ],
    },
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      onwarn(warning, warn) {
        // vConsole's command line runs what the developer types in it: its `eval` is the feature, not a slip
        const where = `${warning.id ?? ''} ${warning.loc?.file ?? ''} ${warning.message}`
        if (warning.code === 'EVAL' && where.includes('node_modules/vconsole/')) return
        warn(warning)
      },
      output: {
        // the picture table carries every picture's hash: 6 characters (36 bits) still tell each change apart
        assetFileNames: (asset) =>
          asset.names.some((name) => PICTURE.test(name)) ? 'assets/[name]-[hash:6][extname]' : 'assets/[name]-[hash][extname]',
      },
    },
  },
  server: { port: 5173 },
})
