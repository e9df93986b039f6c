import type { App } from 'vue'
import { LoggerUtil } from '@/core/util/logger_util'
import { whenIdle } from '@/core/util/when_idle'
import { redactText, redactUrl } from './redact'
import type { HttpReply } from './http_transformer'
import type { SentryClient } from './sentry_client'

/** A report as it leaves the device (already redacted). */
export interface ErrorReport {
  level: 'info' | 'error'
  message: string
  /** A message's template: the text it is grouped by. */
  template?: string
  tags: Record<string, string>
  extra: Record<string, unknown>
  /** The user the report is about, by id only; absent while none is set. */
  user?: { id: string }
}

let sentry: SentryClient | null = null
let user: { id: string } | null = null
/** Set while the client is on its way: what fails meanwhile waits in `early`. */
let starting = false
/** Reports made before the client arrived (at most `EARLY_MAX`), sent once it has. */
const early: Array<(client: SentryClient) => void> = []
const EARLY_MAX = 20

/** Hands one report to the client, or keeps it until the client has loaded; dropped while reporting is off. */
function send(fn: (client: SentryClient) => void): void {
  if (sentry) fn(sentry)
  else if (starting && early.length < EARLY_MAX) early.push(fn)
}

/** Nothing leaves the device before this settles (the app holds reports until the user's privacy consent). */
let gate: Promise<unknown> = Promise.resolve()
/** The client's code is not fetched before this settles (the first screen is drawn). */
let codeGate: Promise<unknown> = Promise.resolve()

/** Reports as sent, newest last; read by tests. */
export const reportLog: ErrorReport[] = []

function record(report: ErrorReport): void {
  if (user) report.user = { ...user }
  reportLog.push(report)
  if (reportLog.length > 50) reportLog.shift()
}

/** Logins and code checks: their failures are the user's typing, not the server's faults. */
const UNREPORTED_PATHS = new Set([
  '/api/center/user/getAppLoginNameOrNumberCheck',
  'api/center/user/login',
  'api/center/user/verifyCode',
  'api/center/user/changeMobile/verify',
  '/api/center/user/appLogin',
  '/api/center/user/getAppLoginCode',
  '/api/center/user/verificationLogin',
  '/api/center/user/appPasswordCheck',
])

export const ErrorReportUtils = {
  /**
   * Starts error reporting; stays off without `VITE_SENTRY_DSN`. The client loads when the browser is
   * idle after the first screen; uncaught errors, rejections and Vue's errors from before that wait in a
   * small queue and go out once it has loaded.
   */
  async init(app?: App): Promise<void> {
    const dsn = import.meta.env.VITE_SENTRY_DSN
    if (!dsn || starting || sentry) return
    starting = true
    const onError = (e: ErrorEvent): void => ErrorReportUtils.captureException(e.error ?? e.message, 'uncaught error')
    // after every listener ran: a rejection the app turned into a notice (default prevented) is no fault
    const onRejection = (e: PromiseRejectionEvent): void =>
      void setTimeout(() => e.defaultPrevented || ErrorReportUtils.captureException(e.reason, 'unhandled rejection'))
    const win = typeof window === 'undefined' ? undefined : window
    win?.addEventListener('error', onError)
    win?.addEventListener('unhandledrejection', onRejection)
    if (app) {
      const previous = app.config.errorHandler
      app.config.errorHandler = (err, instance, info) => {
        ErrorReportUtils.captureException(err, `vue: ${info}`)
        if (previous) previous(err, instance, info)
        else console.error(err)
      }
    }
    try {
      // the code comes once the first screen is idle (it is only code: nothing is sent with it); the client
      // starts only once the hold is over (the user's privacy consent)
      const code = codeGate
        .then(() => whenIdle(4000))
        .then(() => Promise.all([import('./sentry_client'), import('@/core/records/json_convert'), import('./report_scrub')]))
      code.catch(() => undefined)
      await gate
      const [{ startSentry }, { JsonConvert }, { scrubEvent, scrubBreadcrumb }] = await code
      const client = startSentry({
        dsn,
        beforeSend: (event) => scrubEvent(event),
        beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
      })
      // the client's own handlers take over uncaught errors from here
      win?.removeEventListener('error', onError)
      win?.removeEventListener('unhandledrejection', onRejection)
      if (user) client.setUser(user)
      sentry = client
      for (const fn of early.splice(0)) fn(client)
      // failed record conversions become breadcrumbs of later reports
      JsonConvert.setDebugSink((line) => ErrorReportUtils.breadcrumb(line))
    } catch (e) {
      // no reporting this run (the chunk did not arrive); what waited is dropped
      early.length = 0
      LoggerUtil.e(e)
    } finally {
      starting = false
    }
  },

  /**
   * The client starts only once `until` settles (reports made meanwhile wait in the small queue); its code
   * is fetched once `codeAfter` has settled and the browser is idle.
   */
  holdUntil(until: Promise<unknown>, codeAfter: Promise<unknown> = Promise.resolve()): void {
    gate = until
    codeGate = codeAfter
  },

  /** One failed backend reply: the tag and the address, grouped by the tag; never the reply's body. */
  async captureMessage(reply: HttpReply, tag: string): Promise<void> {
    if (UNREPORTED_PATHS.has(reply.path)) return
    const report: ErrorReport = {
      level: 'info',
      message: `${tag}-${redactUrl(reply.url)}`,
      template: tag,
      tags: { api: tag },
      extra: {},
    }
    record(report)
    send((client) => {
      const id = client.captureMessage(report.message, { level: 'info', template: tag, tags: report.tags })
      LoggerUtil.d(`error report ${id}`)
    })
  },

  /** A failed exchange or a program fault; `context` is a text built by the caller (redacted here). */
  captureException(error: unknown, context: string): void {
    const report: ErrorReport = {
      level: 'error',
      message: redactText(context, true),
      tags: {},
      extra: { error: error instanceof Error ? `${error.name}: ${redactText(error.message, true)}` : redactText(String(error), true) },
    }
    record(report)
    // a fresh error: the library's own error objects carry the request config (headers with tokens)
    send((client) => client.captureException(new Error(String(report.extra.error)), { extra: { context: report.message } }))
  },

  /**
   * The user later reports are about; an empty id forgets it. Only the id is sent:
   * names, phones and login names are personal data the redaction keeps off the wire.
   */
  setUser(id: string | null | undefined): void {
    user = id ? { id } : null
    sentry?.setUser(user)
  },

  /** Debug lines kept as breadcrumbs once reporting runs. */
  breadcrumb(message: string): void {
    const crumb = { category: 'console', level: 'debug' as const, message: redactText(message, true) }
    send((client) => client.addBreadcrumb(crumb))
  },
}

