// What leaves the device in an error report: every event and breadcrumb passes through here first (loaded
// with the reporting client).
import { redactHeaders, redactText, redactUrl, redactValue } from './redact'

/** Redacts one Sentry event in place: request data, addresses, breadcrumbs and extras. */
interface LooseEvent {
  message?: string
  request?: { url?: string; data?: unknown; cookies?: unknown; headers?: unknown; query_string?: unknown }
  extra?: unknown
  breadcrumbs?: LooseCrumb[]
  exception?: { values?: Array<{ value?: string }> }
}
interface LooseCrumb {
  message?: string
  data?: Record<string, unknown>
}

export function scrubEvent<E>(input: E): E {
  const event = input as unknown as LooseEvent
  if (event.message) event.message = redactText(redactUrl(String(event.message)), true)
  if (event.request) {
    if (event.request.url) event.request.url = redactUrl(event.request.url)
    delete event.request.data
    delete event.request.cookies
    if (event.request.headers) event.request.headers = redactHeaders(event.request.headers as Record<string, unknown>)
    if (typeof event.request.query_string === 'string') event.request.query_string = redactUrl('?' + event.request.query_string).slice(1)
  }
  if (event.extra) event.extra = redactValue(event.extra, true)
  // an uncaught error's text may quote a request or an address: the same step as the console
  for (const ex of event.exception?.values ?? []) if (typeof ex.value === 'string') ex.value = redactText(redactUrl(ex.value), true)
  if (Array.isArray(event.breadcrumbs)) event.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb)
  return input
}

export function scrubBreadcrumb<B>(input: B): B {
  const crumb = input as unknown as LooseCrumb
  if (crumb.message) crumb.message = redactText(redactUrl(String(crumb.message)), true)
  if (crumb.data) {
    const data = { ...crumb.data }
    if (typeof data.url === 'string') data.url = redactUrl(data.url)
    delete data.body
    delete data.request_body
    delete data.response_body
    crumb.data = redactValue(data, true) as Record<string, unknown>
  }
  return input
}
