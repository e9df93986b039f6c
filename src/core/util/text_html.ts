import DOMPurify, { type DOMPurify as Purifier } from 'dompurify'

/** The tags server-written rich text may keep: text, pictures, video and audio, links, tables, headings, blocks. */
const RICH_TAGS = [
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'del',
  'span',
  'ul',
  'ol',
  'li',
  'img',
  'video',
  'audio',
  'source',
  'a',
  'table',
  'caption',
  'colgroup',
  'col',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'div',
  'section',
  'blockquote',
  'pre',
  'code',
  'hr',
  'sub',
  'sup',
  'small',
  'mark',
  'figure',
  'figcaption',
  // what rich-text editors still write: old font tags, definition lists, page sections, quotes
  'font',
  'center',
  'strike',
  'ins',
  'big',
  'abbr',
  'q',
  'cite',
  'address',
  'time',
  'dl',
  'dt',
  'dd',
  'article',
  'header',
  'footer',
  'aside',
  'nav',
  'main',
] as const

/** Attributes that hold an address; each one must pass `SAFE_URL`. */
const URL_ATTRS = ['src', 'href', 'poster'] as const
/** Attributes that hold no address (so the address check leaves them alone). */
const PLAIN_ATTRS = [
  'style',
  'title',
  'alt',
  'width',
  'height',
  'colspan',
  'rowspan',
  'align',
  'valign',
  'type',
  'controls',
  'muted',
  'loop',
  'preload',
  'playsinline',
  'webkit-playsinline',
  // old presentational attributes of tables, lists and font tags
  'border',
  'cellpadding',
  'cellspacing',
  'bgcolor',
  'color',
  'face',
  'size',
  'start',
  'reversed',
  'span',
  'scope',
  'dir',
  'datetime',
] as const

/**
 * The addresses rich text may name: web addresses, mail and phone links, in-page anchors and paths. Any other
 * scheme (javascript:, vbscript:, data: outside pictures and media, file:…) is dropped with its attribute.
 */
const SAFE_URL = /^(?:https?:|mailto:|tel:|#|\/|\.{1,2}\/|[\w.~%-]+(?:[/?#]|$))/i

/** A declaration that could run code, load from an unsafe address or hide its content behind escapes. */
const UNSAFE_CSS = /expression\s*\(|javascript:|vbscript:|behavior\s*:|-moz-binding|@import|\\|\/\*/i
const CSS_URL = /url\s*\(\s*(['"]?)(.*?)\1\s*\)/gi

/** An inline style without the declarations `UNSAFE_CSS` names or that fetch from an address `SAFE_URL` refuses. */
export function safeInlineStyle(style: string): string {
  return style
    .split(';')
    .map((d) => d.trim())
    .filter((d) => d.length > 0 && d.includes(':') && !UNSAFE_CSS.test(d))
    .filter((d) => [...d.matchAll(CSS_URL)].every((m) => SAFE_URL.test((m[2] ?? '').trim())))
    .join('; ')
}

let richPurifier: Purifier | null = null

/** Its own instance, so its hooks never reach another use of the shared DOMPurify. */
function richPurify(): Purifier {
  if (richPurifier) return richPurifier
  const p = DOMPurify(window)
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'style') return
    data.attrValue = safeInlineStyle(data.attrValue)
    if (!data.attrValue) data.keepAttr = false
  })
  p.addHook('afterSanitizeAttributes', (node) => {
    const tag = node.nodeName.toLowerCase()
    if (tag === 'a' && node.hasAttribute('href')) {
      // a link leaves the app's page for a browser tab, without a handle back on this page
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer')
    }
    if (tag === 'video' || tag === 'audio') {
      // played in the text, never taken full screen by itself; the controls are the only way to start it
      if (tag === 'video') {
        node.setAttribute('playsinline', '')
        node.setAttribute('webkit-playsinline', '')
      }
      node.setAttribute('controls', '')
      node.removeAttribute('autoplay')
    }
  })
  richPurifier = p
  return p
}

/**
 * Server-written rich text (introductions, notices, descriptions, fee notes, coupon instructions) as a web view
 * shows it: pictures, video played inline, audio, links, lists, tables, headings and inline styles. Nothing that runs stays:
 * no script, frame, object, form, style sheet, event handler or script address; links open in a new tab.
 */
export function sanitizeRichHtml(html: string | null | undefined): string {
  if (!html) return ''
  return richPurify().sanitize(html, {
    ALLOWED_TAGS: [...RICH_TAGS],
    ALLOWED_ATTR: [...URL_ATTRS, ...PLAIN_ATTRS],
    ADD_URI_SAFE_ATTR: [...PLAIN_ATTRS],
    ALLOWED_URI_REGEXP: SAFE_URL,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    KEEP_CONTENT: true,
  })
}

const BLOCKS = new Set(['P', 'DIV', 'BR', 'LI', 'TR', 'TD', 'TH', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'BLOCKQUOTE', 'SECTION', 'PRE', 'FIGCAPTION', 'CAPTION'])

/** The words of an HTML text, tags gone and blocks set apart by a space (for a card's few lines of preview). */
export function htmlToText(html: string | null | undefined): string {
  if (!html) return ''
  // sanitised first, so a script's or style's content never counts as text; a parsed document is inert
  const doc = new DOMParser().parseFromString(sanitizeRichHtml(html), 'text/html')
  const parts: string[] = []
  const walk = (n: Node): void => {
    if (n.nodeType === Node.TEXT_NODE) parts.push(n.textContent ?? '')
    const block = n.nodeType === Node.ELEMENT_NODE && BLOCKS.has(n.nodeName)
    if (block) parts.push(' ')
    n.childNodes.forEach(walk)
    if (block) parts.push(' ')
  }
  walk(doc.body)
  return parts.join('').replace(/\s+/g, ' ').trim()
}
