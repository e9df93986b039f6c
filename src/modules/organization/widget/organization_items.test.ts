/*
 * Checks which extras a relation state gives a merchant row and how a missing text reads.
 */
import { describe, expect, it } from 'vitest'
import { merchantItemExtras, orDash } from './organization_items'

describe('organization list items', () => {
  it.each([
    ['0', { answer: false, auditTag: true }],
    ['3', { answer: true, auditTag: false }],
    ['1', { answer: false, auditTag: false }],
    [undefined, { answer: false, auditTag: false }],
  ])('a relation in state %j shows %j', (state, extras) => {
    expect(merchantItemExtras(state)).toEqual(extras)
  })

  it.each([
    [null, '--'],
    ['', '--'],
    [12, '12'],
  ])('%j reads %s', (v, text) => {
    // Null and the empty text become "--", while the number 12 is turned into the text "12".
    expect(orDash(v)).toBe(text)
  })
})
