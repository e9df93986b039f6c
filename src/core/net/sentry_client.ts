// The error-reporting client, loaded when the browser is idle after the first screen (never on the start path).
// Only the integrations the app uses: uncaught errors and rejections, linked causes, duplicates dropped,
// the page address, and breadcrumbs. Vue's own errors reach it through the app's error handler.
import {
  breadcrumbsIntegration,
  browserApiErrorsIntegration,
  captureEvent,
  captureException,
  addBreadcrumb,
  dedupeIntegration,
  eventFiltersIntegration,
  functionToStringIntegration,
  globalHandlersIntegration,
  httpContextIntegration,
  init,
  linkedErrorsIntegration,
  setUser,
  type BrowserOptions,
} from '@sentry/browser'

/** What the app asks of the client. */
export interface SentryClient {
  /** A message event whose template (what the service groups by) is `template`. */
  captureMessage(message: string, hint: { level: 'info'; template: string; tags: Record<string, string> }): string
  captureException(error: unknown, hint: { extra: Record<string, unknown> }): string
  setUser(user: { id: string } | null): void
  addBreadcrumb(crumb: { category: string; level: 'debug'; message: string }): void
}

export type SentryStartOptions = Pick<BrowserOptions, 'dsn' | 'beforeSend' | 'beforeBreadcrumb'>

export function startSentry(options: SentryStartOptions): SentryClient {
  init({
    ...options,
    debug: false,
    environment: 'release',
    sampleRate: 1.0,
    tracesSampleRate: 0.7,
    defaultIntegrations: false,
    integrations: [
      eventFiltersIntegration(),
      functionToStringIntegration(),
      browserApiErrorsIntegration(),
      breadcrumbsIntegration(),
      globalHandlersIntegration(),
      linkedErrorsIntegration(),
      dedupeIntegration(),
      httpContextIntegration(),
    ],
  })
  return {
    captureMessage: (message, { level, template, tags }) => captureEvent({ message, level, tags, logentry: { message: template, params: [] } }),
    captureException,
    setUser,
    addBreadcrumb,
  }
}
