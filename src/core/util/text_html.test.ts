import './testing/standard_node_iterator'
import { describe, expect, it } from 'vitest'
import DOMPurify from 'dompurify'
import { htmlToText, safeInlineStyle, sanitizeRichHtml } from './text_html'

/** The sanitised text parsed back, to ask it what it holds. */
function parsed(html: string): HTMLElement {
  const box = document.createElement('div')
  box.innerHTML = sanitizeRichHtml(html)
  return box
}

describe('rich text: nothing that runs survives', () => {
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', 'script'],
    ['a handler on a picture', '<img src="/x.png" onerror="alert(1)">', '[onerror]'],
    ['a handler on a paragraph', '<p onclick="alert(1)">a</p>', '[onclick]'],
    ['a handler on a video', '<video src="/v.mp4" onplay="alert(1)"></video>', '[onplay]'],
    ['a frame', '<iframe src="https://evil.example/"></iframe>', 'iframe'],
    ['an object', '<object data="/x.swf"></object><embed src="/x.swf">', 'object, embed'],
    ['a form', '<form action="/steal"><input name="p"><button>go</button></form>', 'form, input, button'],
    ['a style sheet', '<style>body{display:none}</style><p>a</p>', 'style'],
    ['an svg with a script', '<svg><script>alert(1)</script></svg>', 'svg, script'],
    ['a base address', '<base href="https://evil.example/">', 'base'],
  ])('%s is removed', (_, html, selector) => {
    expect(parsed(html).querySelectorAll(selector)).toHaveLength(0)
  })

  it.each([
    ['javascript: link', '<a href="javascript:alert(1)">x</a>', 'a', 'href'],
    ['javascript: link hidden by blanks and case', '<a href=" JaVa\tScript:alert(1)">x</a>', 'a', 'href'],
    ['vbscript: link', '<a href="vbscript:msgbox(1)">x</a>', 'a', 'href'],
    ['data: link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', 'a', 'href'],
    ['javascript: picture', '<img src="javascript:alert(1)">', 'img', 'src'],
    ['javascript: video poster', '<video poster="javascript:alert(1)"></video>', 'video', 'poster'],
    ['javascript: video source', '<video><source src="javascript:alert(1)"></video>', 'source', 'src'],
    ['an id that could shadow a page global', '<p id="location">x</p>', 'p', 'id'],
    ['a class that could pass for the app’s own', '<p class="van-overlay">x</p>', 'p', 'class'],
  ])('%s loses the attribute', (_, html, tag, attr) => {
    const el = parsed(html).querySelector(tag)
    expect(el?.hasAttribute(attr) ?? false).toBe(false)
  })

  it.each([
    ['url(javascript:)', 'background: url(javascript:alert(1)); color: red', 'color: red'],
    ['a quoted url(javascript:)', "background-image: url('javascript:alert(1)')", ''],
    ['expression()', 'width: expression(alert(1)); font-weight: bold', 'font-weight: bold'],
    ['an escaped scheme', 'background: url(\\6a avascript:alert(1))', ''],
    ['-moz-binding', '-moz-binding: url(/x.xml#x)', ''],
    ['@import', '@import url(/x.css)', ''],
    ['a comment hiding a word', 'background: url(java/**/script:alert(1))', ''],
  ])('a style with %s keeps only its harmless declarations', (_, style, kept) => {
    expect(safeInlineStyle(style)).toBe(kept)
    const p = parsed(`<p style="${style.replace(/"/g, '&quot;')}">x</p>`).querySelector('p')!
    expect(p.getAttribute('style') ?? '').toBe(kept)
  })
})

describe('rich text: what a web view shows stays', () => {
  it.each([
    ['a picture', '<img src="/__demo/web/nf/a.svg" alt="a" width="120">', 'img[src="/__demo/web/nf/a.svg"][alt="a"][width="120"]'],
    ['a video with its source', '<video src="/__demo/v.mp4" poster="/p.svg"><source src="/__demo/v.mp4" type="video/mp4"></video>', 'video[src="/__demo/v.mp4"][poster="/p.svg"] source[type="video/mp4"]'],
    ['a table', '<table><thead><tr><th>项目</th></tr></thead><tbody><tr><td colspan="2">化肥</td></tr></tbody></table>', 'table thead tr th, table tbody tr td[colspan="2"]'],
    ['headings', '<h1>一</h1><h3>三</h3>', 'h1, h3'],
    ['lists', '<ul><li>a</li></ul><ol><li>b</li></ol>', 'ul li, ol li'],
    ['a web link', '<a href="https://www.example.cn/a?b=1">a</a>', 'a[href="https://www.example.cn/a?b=1"]'],
    ['a phone link', '<a href="tel:03725551234">a</a>', 'a[href="tel:03725551234"]'],
    ['a path link', '<a href="/__demo/web/nf/a.pdf">a</a>', 'a[href="/__demo/web/nf/a.pdf"]'],
    ['an inline style', '<p style="color: #c00; text-align: center">a</p>', 'p[style="color: #c00; text-align: center"]'],
    ['a style with a web picture', '<div style="background: url(https://img.example.cn/a.png)">a</div>', 'div[style]'],
    ['an editor’s font tag', '<font color="#c00" face="宋体" size="4">a</font>', 'font[color="#c00"][face="宋体"][size="4"]'],
    ['a table with its old attributes', '<table border="1" cellpadding="4" cellspacing="0" bgcolor="#eee"><tr><td>a</td></tr></table>', 'table[border="1"][cellpadding="4"][cellspacing="0"][bgcolor="#eee"]'],
    ['a definition list', '<dl><dt>品种</dt><dd>郑麦136</dd></dl>', 'dl dt, dl dd'],
    ['a numbered list from 3', '<ol start="3"><li>c</li></ol>', 'ol[start="3"]'],
    ['struck and inserted text', '<strike>旧价</strike><ins>新价</ins><center>居中</center>', 'strike, ins, center'],
    ['page sections', '<article><header>标题</header><main>正文</main><footer>落款</footer></article>', 'article header, article main, article footer'],
  ])('%s', (_, html, selector) => {
    expect(parsed(html).querySelectorAll(selector).length).toBeGreaterThan(0)
  })

  it('a video plays inline with its controls and never starts by itself', () => {
    const video = parsed('<video src="/v.mp4" autoplay></video>').querySelector('video')!
    expect(video.hasAttribute('playsinline')).toBe(true)
    expect(video.hasAttribute('webkit-playsinline')).toBe(true)
    expect(video.hasAttribute('controls')).toBe(true)
    expect(video.hasAttribute('autoplay')).toBe(false)
  })

  it('a link opens a new tab without a handle on this page', () => {
    const a = parsed('<a href="https://www.example.cn/" target="_self" rel="opener">a</a>').querySelector('a')!
    expect(a.getAttribute('target')).toBe('_blank')
    expect(a.getAttribute('rel')).toBe('noopener noreferrer')
  })

  it('an audio plays with its controls and never starts by itself', () => {
    const audio = parsed('<audio src="/a.mp3" autoplay onplay="alert(1)"></audio>').querySelector('audio')!
    expect(audio.getAttribute('src')).toBe('/a.mp3')
    expect(audio.hasAttribute('controls')).toBe(true)
    expect(audio.hasAttribute('autoplay')).toBe(false)
    expect(audio.hasAttribute('onplay')).toBe(false)
  })

  it('its hooks stay on its own instance, away from any other use of DOMPurify', () => {
    sanitizeRichHtml('<a href="https://www.example.cn/">a</a>')
    expect(DOMPurify.sanitize('<a href="https://www.example.cn/">a</a>')).toBe('<a href="https://www.example.cn/">a</a>')
  })
})

describe('htmlToText', () => {
  it.each([
    ['tags gone, blocks apart', '<p>联合全县</p><p>小麦<strong>种植</strong>大户</p>', '联合全县 小麦种植大户'],
    ['pictures, scripts and styles say nothing', '<img src="/a.svg" onerror="alert(1)"><script>alert(1)</script><style>p{}</style><p>协会</p>', '协会'],
    ['table cells apart', '<table><tr><td>复合肥</td><td>200元</td></tr></table>', '复合肥 200元'],
    ['entities read as characters', '<p>A &amp; B &lt;C&gt;</p>', 'A & B <C>'],
    ['plain text stays', '服务内黄尖椒、红枣', '服务内黄尖椒、红枣'],
    ['nothing', null, ''],
  ])('%s', (_, html, text) => {
    expect(htmlToText(html)).toBe(text)
  })
})
