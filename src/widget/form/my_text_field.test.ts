/*
 * Mounts the form text fields and drives them by typing and clicking, to check the keyboard
 * filters, the clear icon and password eye, the autofill attribute and the get-code countdown.
 * Mounted wrappers gather in one shared array, which the hook after each test empties by
 * unmounting them, so a test that unmounts its own field must also take it out of the array. A
 * typical test sets a value or clicks, lets promises and rendering settle, then reads the input or
 * looks an element up by its test id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { TextInputType, UsNumberTextInputFormatter } from '@/core/util/formatter_util'
import MyTextField from './my_text_field.vue'
import PlainTextField from '../my_text_field.vue'
import MyTextFormField from './my_text_form_field.vue'

const mounted: VueWrapper[] = []
function field(props: Record<string, unknown>, plain = false): VueWrapper {
  // Attached to the document body, so a wrapper that is not unmounted would leave its elements
  // there for the next test.
  const w = mount((plain ? PlainTextField : MyTextField) as never, { props: props as never, attachTo: document.body })
  mounted.push(w)
  return w
}
afterEach(() => {
  // Taking the wrappers out while unmounting them leaves the list empty, so none is unmounted a
  // second time after the next test.
  mounted.splice(0).forEach((w) => w.unmount())
  vi.useRealTimers()
})
async function flush(): Promise<void> {
  // Four microtask turns let a short chain of awaits finish without moving the clock, so this also
  // works under fake timers. The DOM update comes last, once the state has changed.
  for (let i = 0; i < 4; i++) await Promise.resolve()
  await nextTick()
}
const input = (w: VueWrapper) => w.find('input')
const value = (w: VueWrapper) => (input(w).element as HTMLInputElement).value
/**
 * Ids are built from the field's keyName: loginName gives loginName_delete and loginName_showPwd.
 */
const byKey = (w: VueWrapper, key: string) => w.find(`[data-testid="${key}"]`)

describe('input filters', () => {
  // Each row is typed as one edit into an empty field, so a refusing filter leaves nothing: 12.345
  // gives an empty text, not 12.34. The number filter drops just the letter from 12a3. The limit
  // of 20 is longer than every row and plays no part.
  it.each([
    ['number', TextInputType.number, '12a3', '123'],
    ['phone refuses a leading 0', TextInputType.phone, '0138', ''],
    ['phone', TextInputType.phone, '138', '138'],
    ['decimal keeps 2 places', TextInputType.numberWithOptions({ decimal: true }), '12.345', ''],
    ['decimal', TextInputType.numberWithOptions({ decimal: true }), '12.34', '12.34'],
    ['decimal above the limit', TextInputType.numberWithOptions({ decimal: true }), '100000000', ''],
    ['decimal dot', TextInputType.numberWithOptions({ decimal: true }), '.', '0.'],
    ['text', TextInputType.text, '山东 济南', '山东 济南'],
  ])('%s', async (_name, keyboardType, typed, shown) => {
    const onChanged = vi.fn()
    const w = field({ keyboardType, onChanged, maxLength: 20 })
    await input(w).setValue(typed)
    await flush()
    expect(value(w)).toBe(shown)
  })

  it('a refused edit keeps what was typed before', async () => {
    const w = field({ keyboardType: TextInputType.numberWithOptions({ decimal: true }), onChanged: vi.fn() })
    await input(w).setValue('12.3')
    await input(w).setValue('12.3a')
    await flush()
    expect(value(w)).toBe('12.3')
  })

  // The keyboard's defaults let 12.34 through, as the table above shows, so the empty result must
  // come from the caller's filter.
  it('caller filters replace the keyboard defaults', async () => {
    const w = field({
      keyboardType: TextInputType.numberWithOptions({ decimal: true }),
      inputFormatters: [new UsNumberTextInputFormatter(1, 100)],
      onChanged: vi.fn(),
    })
    await input(w).setValue('12.34')
    await flush()
    expect(value(w)).toBe('')
    await input(w).setValue('12.3')
    expect(value(w)).toBe('12.3')
  })
})

describe('clear icon and eye', () => {
  it('clear empties the text and reports the empty text once', async () => {
    const onChanged = vi.fn()
    const w = field({ keyName: 'loginName', contentText: '张三', onChanged })
    await byKey(w, 'loginName_delete').trigger('click')
    await flush()
    expect(value(w)).toBe('')
    // Comparing the whole call list also catches a second report, or one that still carries the
    // old text.
    expect(onChanged.mock.calls).toEqual([['']])
    expect(byKey(w, 'loginName_delete').exists()).toBe(false)
  })

  it('a read-only field shows its text and no clear icon', async () => {
    // Without an onChanged callback the field is read-only.
    const w = field({ keyName: 'n', contentText: '已填写' })
    expect(value(w)).toBe('已填写')
    expect(input(w).attributes('disabled')).toBeDefined()
    expect(byKey(w, 'n_delete').exists()).toBe(false)
  })

  it('showClear false hides the icon', async () => {
    // With a text and a callback the icon would show, so its absence is down to showClear alone.
    const w = field({ keyName: 'n', contentText: 'x', onChanged: vi.fn(), showClear: false })
    expect(byKey(w, 'n_delete').exists()).toBe(false)
  })

  it('the visible-password keyboard starts obscured; the eye toggles', async () => {
    const w = field({ keyName: 'pwd', keyboardType: TextInputType.visiblePassword, onChanged: vi.fn() })
    expect(input(w).attributes('type')).toBe('password')
    await byKey(w, 'pwd_showPwd').trigger('click')
    expect(input(w).attributes('type')).toBe('text')
    await byKey(w, 'pwd_showPwd').trigger('click')
    expect(input(w).attributes('type')).toBe('password')
  })

  // Here the eye comes from obscureText, with no password keyboard given. The last argument picks
  // the plain field.
  it('the plain field: obscureText gives the eye; a pre-filled text shows no clear icon until edited', async () => {
    const w = field({ keyName: 'p', obscureText: true, contentText: 'abc', onChanged: vi.fn() }, true)
    expect(input(w).attributes('type')).toBe('password')
    expect(byKey(w, 'p_showPwd').exists()).toBe(true)
    expect(byKey(w, 'p_delete').exists()).toBe(false)
    await input(w).setValue('abcd')
    await flush()
    expect(byKey(w, 'p_delete').exists()).toBe(true)
  })

  it('MyTextFormField: password shows only the eye, login name the clear icon', async () => {
    const pwd = mount(MyTextFormField, {
      props: { keyName: 'password', keyboardType: TextInputType.visiblePassword, showClear: false, contentText: 'x', onChanged: vi.fn() },
    })
    const name = mount(MyTextFormField, { props: { keyName: 'loginName', contentText: 'x', onChanged: vi.fn() } })
    // These two bypass the helper, so they are registered by hand to be unmounted.
    mounted.push(pwd, name)
    expect([byKey(pwd, 'password_delete').exists(), byKey(pwd, 'password_showPwd').exists()]).toEqual([false, true])
    expect([byKey(name, 'loginName_delete').exists(), byKey(name, 'loginName_showPwd').exists()]).toEqual([true, false])
  })

  // With no hints the keyboard decides: the password keyboard gives current-password, the text
  // keyboard no attribute.
  it.each([
    [['username'], TextInputType.text, 'username'],
    [['password'], TextInputType.visiblePassword, 'current-password'],
    [[], TextInputType.visiblePassword, 'current-password'],
    [[], TextInputType.text, undefined],
  ])('MyTextFormField hands the autofill hints %j to its input', (autofillHints, keyboardType, autocomplete) => {
    const w = mount(MyTextFormField, { props: { autofillHints, keyboardType, onChanged: vi.fn() } })
    mounted.push(w)
    expect(w.find('input').attributes('autocomplete')).toBe(autocomplete)
  })
})

describe('get-code countdown', () => {
  // The fake clock must be in place before a click starts the count, or its ticks would run in
  // real time.
  beforeEach(() => vi.useFakeTimers())
  const codeButton = (w: VueWrapper) => byKey(w, 'getVerificationCode')

  it('counts 60 s after a sent code and is enabled again at 60 s', async () => {
    const getVCode = vi.fn(async () => true)
    const w = field({ getVCode, onChanged: vi.fn() })
    expect(codeButton(w).text()).toBe('获取验证码')
    await codeButton(w).trigger('click')
    await flush()
    expect(codeButton(w).text()).toBe('60 s')
    expect(codeButton(w).attributes('disabled')).toBeDefined()
    await vi.advanceTimersByTimeAsync(1000)
    expect(codeButton(w).text()).toBe('59 s')
    await vi.advanceTimersByTimeAsync(58_000)
    expect(codeButton(w).text()).toBe('1 s')
    // A tap in the last second must not send again; the single call expected below covers it.
    await codeButton(w).trigger('click')
    await vi.advanceTimersByTimeAsync(1000)
    expect(codeButton(w).text()).toBe('获取验证码')
    expect(codeButton(w).attributes('disabled')).toBeUndefined()
    expect(getVCode).toHaveBeenCalledOnce()
    // No timer may be left once the count has reached its end.
    expect(vi.getTimerCount()).toBe(0)
  })

  // The rejected promise must also be caught on the way, since Vitest reports an unhandled
  // rejection as an error.
  it.each([
    ['false', async () => false],
    ['an error', async () => Promise.reject(new Error('offline'))],
  ])('an answer of %s leaves the button as it was', async (_n, answer) => {
    const w = field({ getVCode: vi.fn(answer), onChanged: vi.fn() })
    await codeButton(w).trigger('click')
    await flush()
    expect(codeButton(w).text()).toBe('获取验证码')
    expect(codeButton(w).attributes('disabled')).toBeUndefined()
  })

  it('a tap while the code request is pending sends nothing more', async () => {
    let answer: (sent: boolean) => void = () => undefined
    // The promise executor runs at once, so answer holds the resolver as soon as the first click
    // has called getVCode.
    const getVCode = vi.fn(() => new Promise<boolean>((r) => (answer = r)))
    const w = field({ getVCode, onChanged: vi.fn() })
    await codeButton(w).trigger('click')
    await codeButton(w).trigger('click')
    await codeButton(w).trigger('click')
    expect(getVCode).toHaveBeenCalledOnce()
    answer(true)
    await flush()
    expect(codeButton(w).text()).toBe('60 s')
  })

  it('leaving the page stops the count and ignores a late answer', async () => {
    let answer: (sent: boolean) => void = () => undefined
    const w = field({ getVCode: () => new Promise<boolean>((r) => (answer = r)), onChanged: vi.fn() })
    await codeButton(w).trigger('click')
    w.unmount()
    // Already unmounted, so it leaves the list before the hook would unmount it again.
    mounted.splice(mounted.indexOf(w), 1)
    answer(true)
    await flush()
    expect(vi.getTimerCount()).toBe(0)
  })
})
