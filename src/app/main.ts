import { createApp } from 'vue'
import App from './App.vue'
import { Global } from './global'
import { afterFirstScreen } from './after_first_screen'
import { ErrorReportUtils } from '@/core/net/error_report_utils'
import { installFaultNotices } from './fault_notices'
import { Consent } from '@/kit/consent'
import { Toast } from '@/core/util/toast'
import { commonBox, SpKeys } from '@/core/config/sp_keys'
import { Repositories } from '@/core/get/repositories'
import { isSectorEdition } from '@/modules/home/splash/sector_editions'
import '@/widget/styles/app.css'

async function runMyApp(): Promise<void> {
  if (import.meta.env.VITE_DEMO === '1') {
    const { startDemoBackend } = await import('../../mock/browser')
    await startDemoBackend()
    // the demo backend and the app share a throw-away RSA pair made at start
    const { useDemoRsaKeys } = await import('../../mock/rsa_keys')
    useDemoRsaKeys()
  }
  await Global.init()
  // A later start that shows the day's banner sends its request from here, beside the splash's code (index.html
  // asks for both), not once the splash has opened: the skip button waits for the answer. The first frame
  // waits for nothing of it.
  if (commonBox.readBool(SpKeys.agreePrivacy) === true && !isSectorEdition(commonBox.readString(SpKeys.businessModel) ?? '')) {
    // the run's first request binds the repositories' names (the root view's start says so too)
    Repositories.setBinder(() => Global.services())
    void import('@/kit/start_banner').then((m) => m.StartBanner.ask()).catch(() => undefined)
  }
  await Global.beforeRun()
  // the demo's browser tests drive the phone's fakes from the first screen on
  if (import.meta.env.VITE_DEMO === '1') await Global.startServices()
  // the stored edition's theme is applied by the root view's start (`startRootView`)
  const app = createApp(App)
  // off without a DSN; the library loads only when one is set. Before the fault notices, so that a fault
  // the user is told about (and can act on) is not reported as an error.
  // nothing is reported (nothing leaves the device) before the user's privacy consent
  // and the client (a large chunk) is never on the start path: its code loads once the first screen shows what
  // it is for (the splash: its skip button) and the browser is idle
  const firstScreenIdle = new Promise<void>((resolve) => afterFirstScreen(resolve))
  ErrorReportUtils.holdUntil(Promise.all([Consent.whenGiven(), firstScreenIdle]), firstScreenIdle)
  void ErrorReportUtils.init(app)
  installFaultNotices(app)
  app.mount('#app')
  // the toast comes once the first screen is shown (a request binds the repositories itself when it comes first)
  afterFirstScreen(() => {
    void Global.startServices()
    Toast.prefetch()
  })
}

void runMyApp()
