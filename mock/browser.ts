import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import { withQuickMiss } from './quick_miss'

/** Starts the stand-in backend in the page (demo build and `npm start`). */
export async function startDemoBackend(): Promise<void> {
  const worker = setupWorker(...withQuickMiss(handlers))
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  })
}
