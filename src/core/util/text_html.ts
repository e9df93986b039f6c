import DOMPurify from 'dompurify'

/** The tags merchant-written text may keep: paragraphs, line breaks, emphasis and lists. */
export const TEXT_TAGS = ['p', 'br', 'b', 'strong', 'i', 'em', 'u', 's', 'del', 'span', 'ul', 'ol', 'li'] as const

/**
 * Merchant-written HTML (coupon instructions) reduced to text tags without any attribute: no forms,
 * inputs, links, pictures, frames, and no styled or positioned blocks that could cover the page and
 * pass for the app's own controls. Removed tags keep their text; scripts and styles go with their content.
 */
export function sanitizeTextHtml(html: string | null | undefined): string {
  if (!html) return ''
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: [...TEXT_TAGS],
    ALLOWED_ATTR: [],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    KEEP_CONTENT: true,
  })
}

/**
 * Merchant-written HTML with pictures (goods descriptions, brand introductions): the text tags, and `img` with
 * its `src` alone, only a web address or a path (no script or data addresses).
 */
export function sanitizeTextHtmlWithImages(html: string | null | undefined): string {
  if (!html) return ''
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: [...TEXT_TAGS, 'img'],
    ALLOWED_ATTR: ['src'],
    ALLOWED_URI_REGEXP: /^(?:https?:|\/|\.\/|[a-z0-9_-]+\/)/i,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    KEEP_CONTENT: true,
  })
}
