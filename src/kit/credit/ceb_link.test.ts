/*
 * Checks the journal numbers and the link rewriting used for the CEB links. The journal number
 * depends on the last one given out, which the module keeps, so the order of the two calls
 * matters; the rewriting depends only on its arguments.
 */
import { describe, expect, it } from 'vitest'
import { cebJournalNumber, replaceUrlParams } from './ceb_link'

describe('the CEB link', () => {
  it('two taps in the same millisecond get different journal numbers', () => {
    // 1,800,000,000,000 ms times 1000 plus 5 gives 1800000000000005. The second call computes the
    // same number, which is not above the last one, so it becomes last plus one and ends in 6.
    const a = cebJournalNumber(1_800_000_000_000, 5)
    const b = cebJournalNumber(1_800_000_000_000, 5)
    expect(a).toBe('test1800000000000005')
    expect(b).toBe('test1800000000000006')
  })

  // Each row is link, journal number, time and expected link. With "pre?" the "?" at the end takes
  // the journal number and a closing "&"; the second pass then finds that "&" at the end and adds
  // the time. With "?a=1" neither pass matches, so the link stays as it was.
  it.each([
    [
      'https://b.cn/pre?ReqJnlNo=old&ReqTime=old&x=1',
      'J1',
      '2026-12-27 01:02:03',
      'https://b.cn/pre?ReqJnlNo=J1&ReqTime=2026-12-27%2001%3A02%3A03&x=1',
    ],
    [
      'https://b.cn/pre?ReqJnlNo=&ReqTime=&channel=yst',
      'J1',
      '2026-12-27 01:02:03',
      'https://b.cn/pre?ReqJnlNo=J1&ReqTime=2026-12-27%2001%3A02%3A03&channel=yst',
    ],
    ['https://b.cn/pre?', 'J1', '2026-12-27 01:02:03', 'https://b.cn/pre?ReqJnlNo=J1&ReqTime=2026-12-27%2001%3A02%3A03&'],
    ['https://b.cn/pre?a=1', 'J1', '2026-12-27 01:02:03', 'https://b.cn/pre?a=1'],
    [
      'https://b.cn/h5?ReqJnlNo=a&ReqTime=b&c=d',
      'test1',
      '2026-12-27 08:00:00',
      'https://b.cn/h5?ReqJnlNo=test1&ReqTime=2026-12-27%2008%3A00%3A00&c=d',
    ],
    ['https://b.cn/h5?ReqJnlNo=a', 'test1', '2026-12-27 08:00:00', 'https://b.cn/h5?ReqJnlNo=test1&ReqTime=2026-12-27%2008%3A00%3A00&'],
    ['https://b.cn/h5?x=1&ReqTime=b', 'test1', '2026-12-27 08:00:00', 'https://b.cn/h5?x=1&ReqTime=2026-12-27%2008%3A00%3A00&'],
    ['https://b.cn/h5?x=1', 'test1', '2026-12-27 08:00:00', 'https://b.cn/h5?x=1'],
    ['--', 'test1', '2026-12-27 08:00:00', '--'],
    // every match is rewritten, and a "$" is a place for the value as "?" and "&" are
    ['https://b.cn/h5?ReqJnlNo=a&ReqTime=b&c=d&', 'test1', 't', 'https://b.cn/h5?ReqJnlNo=test1&ReqTime=t&c=d&ReqTime=t&'],
    ['https://b.cn/h5$&x', 'test1', 't', 'https://b.cn/h5$ReqJnlNo=test1&x'],
    ['https://b.cn/h5?ReqJnlNo=a&x=1?ReqJnlNo=b', 'J', 't', 'https://b.cn/h5?ReqJnlNo=J&x=1?ReqJnlNo=J&ReqTime=t&'],
  ])('rewrites %s with %s at %s', (link, journal, time, out) => {
    expect(replaceUrlParams(link, journal, time)).toBe(out)
  })
})
