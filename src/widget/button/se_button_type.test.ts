/*
 * Checks the colours worked out from a button's type, enabled state and optional colours. In the
 * enabled rows, bgColor wins over color as the solid background, and the transparent type uses it
 * for its text.
 */
import { describe, expect, it } from 'vitest'
import { buttonColors, PRIMARY, SEButtonType } from './se_button_type'

describe('button colours', () => {
  it.each([
    ['solid default', { type: SEButtonType.solid }, { background: PRIMARY, text: '#ffffff', border: null, borderWidth: 0 }],
    ['outline with colour', { type: SEButtonType.outline, color: '#E64340' }, { background: '#ffffff', text: '#E64340', border: '#E64340', borderWidth: 1 }],
    ['outline2x', { type: SEButtonType.outline2x }, { background: '#ffffff', text: PRIMARY, border: PRIMARY, borderWidth: 2 }],
    ['transparent', { type: SEButtonType.transparent, bgColor: '#000000' }, { background: '#ffffff', text: '#000000', border: null, borderWidth: 0 }],
    ['bgColor before colour', { type: SEButtonType.solid, bgColor: '#111111', color: '#222222' }, { background: '#111111', text: '#ffffff', border: null, borderWidth: 0 }],
  ])('%s', (_n, input, expected) => {
    expect(buttonColors({ enabled: true, ...input })).toEqual(expected)
  })

  // Runs for every button type. A colour is passed on purpose, to show that the disabled greys
  // override it; borders are not compared.
  it.each(Object.values(SEButtonType))('disabled %s shows grey on grey', (type) => {
    const c = buttonColors({ type, enabled: false, color: '#E64340' })
    expect([c.text, c.background]).toEqual(['#999999', '#BCBCBC'])
  })
})
