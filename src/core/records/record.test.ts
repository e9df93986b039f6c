/*
 * Exercises the record declarations end to end: a field table becomes a reader, a writer and a
 * static type, and the cases pin what each conversion accepts, drops or refuses. Most cases hand a
 * plain value to `fromJson` or `tryFromJson` and compare the record, often with `spoiledFields`,
 * which tells an unreadable value from an absent one. Cases about how a number was written go
 * through `parseReplyBody`, and those about the outgoing text through `toJson` and
 * `writeJsonBody`. Declarations register themselves by name while the suites are being collected,
 * so the registry checks can look up records declared at the top.
 */
import { describe, expect, expectTypeOf, it } from 'vitest'
import Decimal from 'decimal.js'
import { decimalFromText, decimalText, f } from './decimals'
import { defineRecord, JsonConvert, jsonConvert, spoiledFields, type RecordDecl, type RecordOf } from './record'
import { parseReplyBody, writeJsonBody } from '@/core/net/json_body'

const Owner = defineRecord('TestOwner', { name: f.string() })
const Item = defineRecord('TestItem', { id: f.string(), qty: f.decimal() })
/**
 * Only `imgUrl` has a JSON key that differs from its property, and only `status` has a default, so
 * an empty Banner is exactly `{ status: 0 }`. Several expectations below rest on both facts, and
 * the list of written keys follows this declaration order.
 */
const Banner = defineRecord('TestBanner', {
  id: f.string(),
  imgUrl: f.string({ key: 'img_url' }),
  sort: f.int(),
  price: f.decimal(),
  ratio: f.double(),
  enabled: f.bool(),
  createTime: f.date(),
  extra: f.map(),
  raw: f.any(),
  owner: f.record(() => Owner),
  items: f.list(f.record(() => Item)),
  tags: f.list(f.string()),
  nums: f.list(f.int()),
  flags: f.list(f.bool()),
  status: f.int({ default: 0 }),
})
type Banner = RecordOf<typeof Banner>

/**
 * Reads one field in isolation by wrapping the value in a one-key object. `imgUrl` must be
 * translated to its JSON key here, otherwise the reader would find nothing under `img_url` and the
 * field would be absent.
 */
const read = (field: keyof Banner, value: unknown) => Banner.fromJson({ [field === 'imgUrl' ? 'img_url' : field]: value })[field]

describe('types', () => {
  it('gives optional fields, required defaults and nested records', () => {
    // These assertions act in the type checker, not at run time. `status` loses its `undefined`
    // because `make` sets the second type argument of `Field` to true when the options carry a
    // default.
    expectTypeOf<Banner['id']>().toEqualTypeOf<string | undefined>()
    expectTypeOf<Banner['status']>().toEqualTypeOf<number>()
    expectTypeOf<Banner['price']>().toEqualTypeOf<Decimal | undefined>()
    expectTypeOf<Banner['owner']>().toEqualTypeOf<{ name?: string } | undefined>()
    expectTypeOf<Banner['items']>().toEqualTypeOf<Array<{ id?: string; qty?: Decimal }> | undefined>()
  })

  it('allows self-referencing records through an explicit type', () => {
    interface Node {
      name?: string
      children?: Node[]
    }
    // The written-out type is needed because the initializer mentions `Node` itself and TypeScript
    // cannot infer a type from its own result. At run time the thunk puts off the lookup until a
    // child is read, when the constant is already assigned.
    const Node: RecordDecl<Node> = defineRecord('TestNode', { name: f.string(), children: f.list(f.record(() => Node)) })
    const n = Node.fromJson({ name: 'a', children: [{ name: 'b', children: [{ name: 'c' }] }] })
    expect(n.children?.[0]?.children?.[0]?.name).toBe('c')
  })
})

describe('lenient reading', () => {
  // Integers try the whole-number pattern first, then the floating one with truncation toward
  // zero: '12.9' gives 12, -3.9 gives -3 and '1e3' gives 1000. `true` becomes the text 'true',
  // matches neither and leaves the field absent. Booleans have no unreadable text: anything but
  // '1' or 'true' is false, and the comparison is case-sensitive, so 'TRUE' is false.
  it.each<[keyof Banner, unknown, unknown]>([
    ['sort', 12, 12],
    ['sort', '12', 12],
    ['sort', '12.9', 12],
    ['sort', 12.9, 12],
    ['sort', -3.9, -3],
    ['sort', '1e3', 1000],
    ['sort', 'abc', undefined],
    ['sort', '', undefined],
    ['sort', true, undefined],
    ['ratio', 3, 3],
    ['ratio', '2.5', 2.5],
    ['ratio', 'abc', undefined],
    ['enabled', '1', true],
    ['enabled', 'true', true],
    ['enabled', 1, true],
    ['enabled', true, true],
    ['enabled', '0', false],
    ['enabled', 'false', false],
    ['enabled', 'TRUE', false],
    ['enabled', '2', false],
    ['enabled', 0, false],
    ['id', 5, '5'],
    ['id', false, 'false'],
    ['id', '1234567890123456789', '1234567890123456789'],
    ['id', null, undefined],
    ['imgUrl', 'a.png', 'a.png'],
    ['extra', { a: 1 }, { a: 1 }],
    ['extra', [1], undefined],
    ['extra', 'x', undefined],
    ['raw', [1, 'a'], [1, 'a']],
    ['owner', { name: '李四' }, { name: '李四' }],
    ['owner', 'text', undefined],
    ['owner', [], undefined],
  ])('%s from %j gives %j', (field, value, expected) => {
    expect(read(field, value)).toEqual(expected)
  })

  // whatever the value, a text field reads its text form: an object or a list its JSON
  it.each<[string, unknown, unknown]>([
    ['an object', { unexpected: true }, '{"unexpected":true}'],
    ['a list', ['a'], '["a"]'],
    ['an empty object', {}, '{}'],
    ['a number', 12, '12'],
    ['a text', '6222****1234', '6222****1234'],
  ])('a text field given %s reads %j', (_, value, expected) => {
    expect(read('id', value)).toEqual(expected)
    // A list element goes through the same text converter as a single value, so both must give the
    // same text.
    expect(read('tags', [value])).toEqual(expected === undefined ? [] : [expected])
  })

  it('names the fields whose value was there but unreadable', () => {
    const rec = Banner.fromJson({ id: { unexpected: true }, tags: { unexpected: true }, sort: 'abc', img_url: 'a.png', status: null })
    // The order is that of the declaration, not of the input, where `tags` comes before `sort`.
    // `id` is not listed because an object converts to its JSON text, nor is `status`, because a
    // null counts as no value. `tags` did read as `[]`, but a list made from something that was no
    // list still counts as spoiled.
    expect(spoiledFields(rec)).toEqual(['sort', 'tags'])
    expect(rec.id).toBe('{"unexpected":true}')
    // A list that really came empty must stay distinguishable from one that could not be read.
    expect(spoiledFields(Banner.fromJson({ id: '1', tags: [] }))).toEqual([])
    expect(spoiledFields(null)).toEqual([])
  })

  it('reads decimals exactly from numbers and texts', () => {
    // Binary doubles would give 0.30000000000000004 here, so the sum shows that the text never
    // went through a double.
    expect((read('price', '0.1') as Decimal).plus('0.2').toString()).toBe('0.3')
    expect((read('price', 12345.67) as Decimal).toString()).toBe('12345.67')
    expect(read('price', 'abc')).toBeUndefined()
  })

  it('reads ISO dates, with a space or a T', () => {
    expect((read('createTime', '2024-05-06 07:08:09') as Date).getFullYear()).toBe(2024)
    expect((read('createTime', '2024-05-06T07:08:09Z') as Date).toISOString()).toBe('2024-05-06T07:08:09.000Z')
    // The pattern check refuses this before the platform's `Date` parser sees it, which might
    // accept it as June 5th.
    expect(read('createTime', '06/05/2024')).toBeUndefined()
  })

  it('reads a date without a zone as local time, a bare date included', () => {
    // Months count from 0, so 4 is May. The reader appends T00:00:00 to a bare date, since `Date`
    // would otherwise take it as UTC midnight; on a machine running in UTC the two cannot be told
    // apart.
    expect((read('createTime', '2024-05-06') as Date).getTime()).toBe(new Date(2024, 4, 6).getTime())
    expect((read('createTime', '2024-05-06 07:08:09') as Date).getTime()).toBe(new Date(2024, 4, 6, 7, 8, 9).getTime())
  })

  // The three spellings are rewritten to +08:00 before parsing; 07:08:09 less eight hours is
  // 23:08:09 on the previous day.
  it.each(['2024-05-06T07:08:09+08', '2024-05-06T07:08:09+0800', '2024-05-06T07:08:09+08:00'])('reads the zone of %s', (text) => {
    expect((read('createTime', text) as Date).toISOString()).toBe('2024-05-05T23:08:09.000Z')
  })

  it('never throws and reads a non-object as an empty record', () => {
    // The lenient reader starts from the defaults and returns them untouched for a non-object.
    // Unknown keys are ignored because it walks the declared fields, not the input.
    expect(Banner.fromJson('nope')).toEqual({ status: 0 })
    expect(Banner.fromJson(null)).toEqual({ status: 0 })
    expect(Banner.fromJson({ extraKey: 1 })).toEqual(Banner.empty())
  })
})

describe('numbers as the reply wrote them', () => {
  // A whole number written as a float is turned into text with one decimal before conversion: 5.0
  // reaches the text field as '5.0', while 2.50 is simply 2.5 and loses its zero. The same step
  // makes 1.0 false for a boolean, since '1.0' is neither '1' nor 'true', yet 12.0 still truncates
  // to the integer 12.
  it.each<[keyof Banner, string, unknown]>([
    ['id', '5.0', '5.0'],
    ['id', '100.0', '100.0'],
    ['id', '5', '5'],
    ['id', '2.50', '2.5'],
    ['enabled', '1.0', false],
    ['enabled', '1', true],
    ['sort', '12.0', 12],
    ['ratio', '3.0', 3],
    // list elements take the same text form as single values
    ['tags', '[5.0, 100, 2.50, "7.0"]', ['5.0', '100', '2.5', '7.0']],
    ['flags', '[1.0, 1, 0]', [false, true, false]],
    ['nums', '[12.0, 3]', [12, 3]],
  ])('%s read from the JSON text %s gives %j', (field, json, expected) => {
    // `JSON.parse` would give the same 5 for 5 and 5.0, so the text has to go through the reply
    // parser. The field name doubles as the JSON key, so a row for `imgUrl` would not work here.
    const body = parseReplyBody(`{"${field}": ${json}}`)
    expect(Banner.fromJson(body)[field]).toEqual(expected)
  })
})

describe('lists', () => {
  it('skip a null element instead of emptying the list', () => {
    expect(read('nums', [1, null, 2])).toEqual([1, 2])
    expect(read('items', [{ id: 1 }, null, { id: 2 }])).toEqual([{ id: '1' }, { id: '2' }])
  })

  it('never give the text "null" in a list of texts', () => {
    // The text form of null is 'null', so nulls have to be dropped before an element is turned
    // into text.
    expect(read('tags', ['a', 1, null])).toEqual(['a', '1'])
  })

  it('skip elements that do not convert, and non-objects in a list of records', () => {
    // Elements fail in two ways and both are skipped: a record converter throws on 'x' and 3,
    // while the integer converter returns `undefined` for 'abc'.
    expect(read('items', [{ id: 1 }, 'x', 3])).toEqual([{ id: '1' }])
    expect(read('nums', [1, 'abc', 2])).toEqual([1, 2])
  })

  it('give [] for a value that is not a list and nothing for null', () => {
    // A wrong type gives an empty list, while null leaves the field absent, so callers can meet
    // either.
    expect(read('tags', { a: 1 })).toEqual([])
    expect(read('tags', null)).toBeUndefined()
  })
})

describe('lists read whole', () => {
  // The row is strict so that a bad one can fail at all: a lenient text field would read `{}` as
  // the text '{}'. The page stays lenient, so the failure leaves `rows` absent and marked as
  // spoiled instead of throwing.
  const Row = defineRecord('TestWholeRow', { id: f.string() }, { strict: true })
  const Page = defineRecord('TestWholePage', { rows: f.wholeList(f.record(() => Row)) })

  it.each([
    ['every row read', [{ id: '1' }, null, { id: 2 }], [{ id: '1' }, { id: '2' }], []],
    ['one row that does not read', [{ id: '1' }, { id: {} }], undefined, ['rows']],
    ['no list at all', { id: '1' }, undefined, ['rows']],
    ['null', null, undefined, []],
  ])('%s', (_name, rows, expected, spoiled) => {
    const page = Page.fromJson({ rows })
    expect(page.rows).toEqual(expected)
    expect(spoiledFields(page)).toEqual(spoiled)
  })
})

describe('writing', () => {
  it('writes every field under its key, absent ones as null, records with their writer', () => {
    const json = Banner.toJson({ id: '1', imgUrl: 'a', owner: { name: 'x' }, items: [{ id: '2', qty: new Decimal('1.50') }] })
    expect(Object.keys(json)).toEqual([
      'id',
      'img_url',
      'sort',
      'price',
      'ratio',
      'enabled',
      'createTime',
      'extra',
      'raw',
      'owner',
      'items',
      'tags',
      'nums',
      'flags',
      'status',
    ])
    expect(json.sort).toBeNull()
    expect(json.owner).toEqual({ name: 'x' })
    // Going through JSON text compares the form that is sent, not the value the decimal writer
    // returns. `new Decimal('1.50')` does not keep its trailing zero, hence '1.5'.
    expect(JSON.parse(JSON.stringify(json.items))).toEqual([{ id: '2', qty: '1.5' }])
  })

  it('round-trips', () => {
    const b = Banner.fromJson({ id: '9', sort: 3, tags: ['a'], status: 2 })
    // Absent fields are written as null and null reads back as absent, so the trip adds no
    // properties.
    expect(Banner.fromJson(Banner.toJson(b))).toEqual(b)
  })

  it('defaults are fresh per record', () => {
    // The default is copied each time an empty record is built. Sharing one array would let the
    // `push` below appear in the next record. The copy is shallow, so objects inside a default
    // would still be shared.
    const L = defineRecord('TestDefaults', { tags: f.list(f.string(), { default: [] }) })
    const a = L.empty()
    a.tags.push('x')
    expect(L.empty().tags).toEqual([])
  })
})

describe('strict records', () => {
  const Count = defineRecord('TestCount', { total: f.int(), note: f.string({ optional: true }) }, { strict: true })

  it.each([
    [{ total: 3 }, true],
    [{ total: 3, note: 'n' }, true],
    [{}, false],
    [{ total: '3' }, false],
    [{ total: 1.5 }, false],
    ['x', false],
  ])('%j fits: %s', (value, fits) => {
    expect(Count.tryFromJson(value).ok).toBe(fits)
    // `tryFromJson` wraps the same reader that `fromJson` calls, so a value must be accepted or
    // refused by both alike.
    if (fits) expect(() => Count.fromJson(value)).not.toThrow()
    else expect(() => Count.fromJson(value)).toThrow()
  })
})

describe('strict records read from a reply', () => {
  const Task = defineRecord('TestStrictTask', { status: f.int(), code: f.text(), ways: f.list(f.int()), id: f.intId({ optional: true }) }, { strict: true })

  // an integer field takes only a JSON number without fraction, a text field only a JSON string
  it.each([
    ['{"status": 1, "code": "A1", "ways": [0, 2]}', true],
    ['{"status": 1.0, "code": "A1", "ways": [0]}', false],
    ['{"status": 1e3, "code": "A1", "ways": [0]}', false],
    ['{"status": 1, "code": "A1", "ways": [0.0]}', false],
    ['{"status": 1, "code": 1234567890123456789, "ways": []}', false],
    ['{"status": 1, "code": "1234567890123456789", "ways": []}', true],
    ['{"status": 1, "code": "A1", "ways": [], "id": 1234567890123456789}', true],
    ['{"status": 1, "code": "A1", "ways": [], "id": 5.0}', false],
  ])('%s fits: %s', (json, fits) => {
    // Strict converters receive the parsed object and the key along with the value, which is how
    // they tell 1.0 from 1 and a long number kept as digits from a quoted text.
    expect(Task.tryFromJson(parseReplyBody(json)).ok).toBe(fits)
  })
})

describe('records of exact kinds', () => {
  // `exactKinds` uses the strict converters one field at a time inside the lenient reader: 5000 in
  // a text field leaves that field empty, while `ok` next to it still reads.
  const Line = defineRecord('TestExactLine', { amount: f.text(), status: f.int(), ok: f.bool() }, { exactKinds: true })

  it.each([
    [{ amount: '5000', status: 3, ok: true }, { amount: '5000', status: 3, ok: true }, []],
    [{ amount: 5000, status: '3', ok: true }, { ok: true }, ['amount', 'status']],
    [{ amount: null, status: 1.5 }, {}, ['status']],
  ])('%j reads %j, leaving %j empty', (json, rec, spoiled) => {
    const read = Line.fromJson(json)
    // In the last case the null `amount` and the missing `ok` are merely absent; only 1.5 counts
    // as spoiled, being present but no integer.
    expect(read).toEqual(rec)
    expect(spoiledFields(read)).toEqual(spoiled)
  })
})

describe('the registry', () => {
  it('knows every declared record by name', () => {
    expect(JsonConvert.names).toEqual(expect.arrayContaining(['TestBanner', 'TestOwner']))
    expect(jsonConvert.convert({ name: 'x' }, 'TestOwner')).toEqual({ name: 'x' })
    // Unlike `fromJson`, which gives an empty record for a non-object, the registry's `convert`
    // gives null.
    expect(jsonConvert.convert('x', 'TestOwner')).toBeNull()
    expect(jsonConvert.convert({}, 'Unknown')).toBeNull()
    expect(jsonConvert.convertListNotNull([{ name: 'a' }, null], 'TestOwner')).toEqual([{ name: 'a' }])
    expect(jsonConvert.convertListNotNull(null, 'TestOwner')).toBeNull()
  })
})

describe('records declared by name only', () => {
  // An empty field table switches the record to pass-through: reading and writing make a shallow
  // copy of the keys and convert nothing, so '12.50' stays a string.
  const Later = defineRecord('TestDeclaredLater', {})

  it('keep the keys they were given and write them back unchanged', () => {
    const rec = Later.fromJson({ id: '7', amount: '12.50', nested: { a: 1 } })
    expect(rec).toEqual({ id: '7', amount: '12.50', nested: { a: 1 } })
    expect(Later.toJson(rec)).toEqual({ id: '7', amount: '12.50', nested: { a: 1 } })
  })

  it('read strictly too, and a non-object still reads as empty', () => {
    const S = defineRecord('TestDeclaredLaterStrict', {}, { strict: true })
    expect(S.fromJson({ k: 'v' })).toEqual({ k: 'v' })
    // The non-object check comes before the pass-through, so a lenient record gives `{}`. A strict
    // one would throw here.
    expect(Later.fromJson('x')).toEqual({})
  })
})

describe('decimal text form', () => {
  const Money = defineRecord('TestMoney', {
    amount: f.decimal(),
    total: f.decimal({ scale: 2 }),
    weight: f.decimal({ json: 'number' }),
  })

  it.each([
    ['12.50', '12.50'],
    ['0100', '0100'],
    ['-3.000', '-3.000'],
  ])('a server text %s is shown and sent back as %s', (text, out) => {
    const rec = Money.fromJson({ amount: text })
    // A bare `Decimal` would print 12.5 and 100 for the first two texts, so this shows that the
    // server's own spelling is kept with the value.
    expect(String(rec.amount)).toBe(out)
    expect(Money.toJson(rec).amount).toBe(out)
  })

  it('arithmetic on a kept decimal gives a plain one', () => {
    const a = Money.fromJson({ amount: '12.50' }).amount!
    // 12.50 + 0.5 is 13: the result does not inherit the kept spelling, so decimals have to be
    // asked for, as with scale 2 on the next line.
    expect(a.plus('0.5').toString()).toBe('13')
    expect(decimalText(a.plus('0.5'), 2)).toBe('13.00')
  })

  it("a computed value goes out in its field's scale; a typed one as typed", () => {
    const json = Money.toJson({ amount: decimalFromText('100'), total: new Decimal('100') })
    expect(json.amount).toBe('100')
    expect(json.total).toBe('100.00')
  })

  it('a number field goes out as a JSON number with every digit', () => {
    const body = writeJsonBody(Money.toJson({ weight: decimalFromText('5000.1250') }))
    // `amount` and `total` are also in the body, as null, so only this part is matched.
    expect(body).toContain('"weight":5000.125')
  })

  it('a number from the server reads exactly and goes out as its digits', () => {
    expect(Money.toJson(Money.fromJson({ amount: 0.1 })).amount).toBe('0.1')
  })
})

describe('numbers that no double holds exactly', () => {
  const Row = defineRecord(
    'TestExactDigitsRow',
    {
      count: f.int({ optional: true }),
      ratio: f.double({ optional: true }),
      money: f.decimal({ optional: true, numberOnly: true }),
      name: f.string({ optional: true }),
      code: f.text({ optional: true }),
      id: f.intId({ optional: true }),
      price: f.convertedText({ optional: true }),
      refId: f.convertedIntId({ optional: true }),
    },
    { strict: true },
  )
  // The fields are all optional, so a case can send just one, and the record is strict, so a
  // refused value shows up as `ok: false` instead of an absent field.
  const readRow = (json: string) => Row.tryFromJson(parseReplyBody(json))

  // a JSON number is a number of its field's kind whatever its length; a text field refuses it
  it.each<[string, string, unknown]>([
    ['count', '1234567890123456789', 1234567890123456789],
    ['ratio', '12.345678901234567891', 12.345678901234567891],
    ['id', '1234567890123456789', '1234567890123456789'],
    ['name', '1234567890123456789', '1234567890123456789'],
    ['price', '12.345678901234567891', '12.345678901234567891'],
    ['price', '100.0', '100.0'],
    ['price', '120', '120'],
    ['price', '"12.50"', '12.50'],
    ['refId', '1234567890123456789', '1234567890123456789'],
    ['refId', '"42"', '42'],
    ['refId', '42.9', '42'],
    ['refId', '-3.9', '-3'],
  ])('%s from %s reads %j', (field, json, expected) => {
    const r = readRow(`{"${field}": ${json}}`)
    // A refused read makes this expression `false`, which equals none of the expected values. For
    // `count` and `ratio` both sides round to the same nearest double, so those cases prove
    // acceptance, not exact digits; `id`, `name`, `price` and `refId` compare texts and do prove
    // them.
    expect(r.ok && r.value[field as keyof typeof r.value]).toEqual(expected)
  })

  it('keeps every digit of a decimal kept as its digits', () => {
    const r = readRow('{"money": 12.345678901234567891}')
    expect(r.ok && r.value.money?.toString()).toBe('12.345678901234567891')
  })

  // A long number arrives as a string of digits, so its type alone does not decide: `name` takes
  // it only when it is an integer, and `code` refuses it even then. `refId` converts quoted texts,
  // but 'abc' holds no number.
  it.each([
    ['count', '5.0'],
    ['count', '12.345678901234567891'],
    ['money', '"12.5"'],
    ['name', '12.345678901234567891'],
    ['name', '5.0'],
    ['code', '1234567890123456789'],
    ['id', '12345678901234567890.5'],
    ['refId', '"abc"'],
  ])('%s refuses %s', (field, json) => {
    expect(readRow(`{"${field}": ${json}}`).ok).toBe(false)
  })

  it('an id keeps every digit in and out: read as its digits, written as a JSON integer', () => {
    const Ref = defineRecord('TestExactDigitsRef', { id: f.intId(), refId: f.convertedIntId(), ids: f.list(f.convertedIntId()) })
    const r = Ref.fromJson(parseReplyBody('{"id": 1234567890123456789, "refId": 1234567890123456789, "ids": [42, 1234567890123456789]}'))
    expect(r).toEqual({ id: '1234567890123456789', refId: '1234567890123456789', ids: ['42', '1234567890123456789'] })
    // 42 fits a double and is written as a plain number; the long id lies beyond 2^53 and is
    // written from its digits, as a double would change the last ones.
    expect(writeJsonBody(Ref.toJson(r))).toBe('{"id":1234567890123456789,"refId":1234567890123456789,"ids":[42,1234567890123456789]}')
    // kept elsewhere (a stored draft), it is its digits, which read back as the same id
    expect(Ref.fromJson(JSON.parse(JSON.stringify(Ref.toJson(r))))).toEqual(r)
  })

  // JSON allows neither a leading plus nor leading zeros, so these ids cannot go out as numbers.
  // This concerns long ids only: a short '007' is a safe integer and would go out as 7. The name
  // built from length and first character keeps the two declarations distinct in the registry.
  it.each(['00123456789012345678', '+12345678901234567890'])('a long id text JSON cannot write as a number (%s) goes out as its text', (id) => {
    const Ref = defineRecord(`TestIdText${id.length}${id[0]}`, { id: f.intId(), refId: f.convertedIntId() })
    expect(writeJsonBody(Ref.toJson({ id, refId: id }))).toBe(`{"id":"${id}","refId":"${id}"}`)
  })

  it.each([
    ['a lenient record', false],
    ['a strict record', true],
  ])('%s copied through its own JSON form keeps a long id', (_n, strict) => {
    const Ref = defineRecord(`TestExactDigitsCopy${String(strict)}`, { id: f.intId(), refId: f.convertedIntId(), name: f.string() }, { strict })
    const r = Ref.fromJson(parseReplyBody('{"id": 1234567890123456789, "refId": 1234567890123456789, "name": "a"}'))
    // The written form holds the long ids as `JsonInteger` objects, not texts, and is read here
    // without being serialized first. Both the lenient and the strict reader must therefore accept
    // such an object and take its digits.
    expect(Ref.fromJson(Ref.toJson(r))).toEqual({ id: '1234567890123456789', refId: '1234567890123456789', name: 'a' })
  })
})
