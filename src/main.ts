/*
 * Starts the app in a fixed order: the demo backend when asked for, then the global
 * initialisation, then the theme from the stored business model, and the mount last, so the first
 * render finds them ready.
 */
import { createApp } from 'vue'
import dayjs from 'dayjs'
import 'dayjs/locale/zh-cn'
import App from './App.vue'
import { Global } from './global'
import { commonBox, SpKeys } from '@/core/config/sp_keys'
import { ThemeEnum } from '@/core/config/theme_enum'
import { getTheme } from '@/core/config/theme'
import './styles/app.css'

dayjs.locale('zh-cn')

async function runMyApp(): Promise<void> {
  if (import.meta.env.VITE_DEMO === '1') {
    const { startDemoBackend } = await import('@mock/browser')
    await startDemoBackend()
  }
  await Global.init()
  getTheme(ThemeEnum.getThemeEnum(commonBox.readString(SpKeys.businessModel)))
  createApp(App).mount('#app')
}

void runMyApp()
