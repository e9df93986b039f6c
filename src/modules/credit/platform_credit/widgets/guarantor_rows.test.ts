/*
 * Mounts the guarantor rows with the real masking helper and compares the name each row shows.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { TextUtilsHelper } from '@/core/util/text_utils_helper'
import GuarantorRows from './guarantor_rows.vue'

describe('a guarantor row', () => {
  it.each([
    ['张三(江苏某某农业科技有限公司)', '张三(江苏*******公司)'],
    ['李四(某某公司)', '李四(某某*******公司)'],
    ['王五', '王五'],
  ])('masks %s, made wrappable, as %s', (name, shown) => {
    const w = mount(GuarantorRows, {
      props: {
        title: '担保人信息',
        action: '添加担保人',
        rows: [{ name, statusName: '未操作' }],
        nameOf: (n: string | null | undefined) => TextUtilsHelper.hideTextIncludeBracket(n),
      },
      global: { stubs: { 'van-button': true, 'van-icon': true } },
    })
    // The wrappable text carries zero-width spaces, which would fail an exact match though unseen.
    // Seven stars stand between the bracket's first two and last two characters.
    expect(
      w
        .find('.guarantor-rows__name')
        .text()
        .replace(/\u200B/g, ''),
    ).toBe(shown)
    w.unmount()
  })
})
