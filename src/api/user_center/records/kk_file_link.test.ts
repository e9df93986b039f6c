import { describe, expect, it } from 'vitest'
import { isPdfLikeLink, kkFileBaseUrl, kkFilePreViewUrl } from './upload_file_resp_entity'

const BASE = 'https://preview.example.cn/'

describe('the online preview link', () => {
  it('is the Base64 of the percent-encoded address, itself encoded for the query', () => {
    const link = kkFilePreViewUrl({ showPath: 'https://s.cn/流水 账单.pdf' }, BASE)
    const b64 = Buffer.from(encodeURI('https://s.cn/流水 账单.pdf'), 'utf8').toString('base64')
    expect(link).toBe(`${BASE}onlinePreview?url=${encodeURIComponent(b64)}`)
    expect(decodeURI(Buffer.from(decodeURIComponent(link.split('url=')[1]!), 'base64').toString('utf8'))).toBe('https://s.cn/流水 账单.pdf')
  })

  it.each([
    ['https://s.cn/a.pdf', true],
    [`${BASE}onlinePreview?url=abc`, true],
    ['https://s.cn/a.PDF', false],
    ['https://s.cn/a.jpg', false],
    [null, false],
  ])('%s is PDF-like: %s', (link, pdf) => {
    expect(isPdfLikeLink(link, BASE)).toBe(pdf)
  })

  it('takes a base on the page origin from a path setting', () => {
    expect(kkFileBaseUrl('/kk')).toBe(`${window.location.origin}/kk/`)
    expect(kkFileBaseUrl('https://kk.cn')).toBe('https://kk.cn/')
  })
})
