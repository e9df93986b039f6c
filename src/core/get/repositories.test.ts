/*
 * Drives `Repositories` through its handles with a fake import whose arrival each case controls,
 * and checks when a request waits, loads, retries or goes straight through. A call on a handle
 * looks for the class and otherwise starts `load`, which runs the binder for an unbound name,
 * imports the code, and lets the call reach the instance in `Get`. Classes, bindings and handles
 * stay in module state between cases, while the binder and the registry are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Get } from './registry'
import { Repositories } from './repositories'

/** A repository of the test's own, under a name of its own (the bound names live for the whole file). */
let seq = 0
function fixture() {
  const name = `repo${++seq}`
  class Repo {
    constructor(readonly base: string) {}
    async ask(id: string): Promise<string> {
      return `${this.base}:${id}`
    }
  }
  // The promise's executor runs at once, so the real resolver has replaced this placeholder before
  // the fixture is returned. Releasing before the import starts is fine too: `load` then finds
  // `arrived` already settled.
  let release: () => void = () => undefined
  const arrived = new Promise<void>((r) => (release = r))
  const load = vi.fn(async () => {
    await arrived
    Repositories.provide(name, Repo)
  })
  return { name, Repo, load, release, bind: () => Repositories.bind(name, load, (type) => new (type as typeof Repo)(name)) }
}

type Calls = { ask(id: string): Promise<string> }
/**
 * A timer fires after the promise callbacks already queued, so whatever could move on without the
 * import has done so.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

afterEach(() => {
  Repositories.setBinder(() => Promise.resolve())
  // `false` drops the permanent scope as well, which is where repositories are registered.
  Get.resetForTests(false)
})

describe('a request and its repository', () => {
  it('waits for its own repository only, and goes out once that has arrived; later calls go at once', async () => {
    const a = fixture()
    const b = fixture()
    a.bind()
    b.bind()
    const answer = Repositories.handle<Calls>(a.name).ask('7')
    let done = false
    void answer.then(() => (done = true))
    // Without this pause `done` would be false simply because no callback had run yet.
    await flush()
    expect(a.load).toHaveBeenCalledTimes(1)
    expect(b.load).not.toHaveBeenCalled()
    expect(done).toBe(false)

    a.release()
    await expect(answer).resolves.toBe(`${a.name}:7`)
    await Repositories.handle<Calls>(a.name).ask('8')
    expect(a.load).toHaveBeenCalledTimes(1)
    expect(Repositories.loaded(a.name)).toBe(a.Repo)
  })

  it('two requests before the code arrives import it once', async () => {
    const a = fixture()
    a.bind()
    const repo = Repositories.handle<Calls>(a.name)
    // The second call finds the first one's promise in `loading` and waits on it instead of
    // importing again.
    const both = Promise.all([repo.ask('1'), repo.ask('2')])
    a.release()
    expect(await both).toEqual([`${a.name}:1`, `${a.name}:2`])
    expect(a.load).toHaveBeenCalledTimes(1)
  })

  it('a request before start-up has bound the names starts the binding and then goes out', async () => {
    const a = fixture()
    const binder = vi.fn(async () => a.bind())
    Repositories.setBinder(binder)
    a.release()
    await expect(Repositories.handle<Calls>(a.name).ask('3')).resolves.toBe(`${a.name}:3`)
    expect(binder).toHaveBeenCalledTimes(1)
  })

  it('a class whose name is not bound yet is not taken for a loaded repository', async () => {
    const a = fixture()
    // The class is known now, but with no binding and no instance in `Get` there is nothing to
    // make it by, so the request below still goes through the binder and the import.
    Repositories.provide(a.name, a.Repo)
    expect(Repositories.loaded(a.name)).toBeUndefined()
    Repositories.setBinder(async () => a.bind())
    a.release()
    await expect(Repositories.handle<Calls>(a.name).ask('4')).resolves.toBe(`${a.name}:4`)
  })

  it('a dropped connection is tried once more; a second failure fails the request and the next call tries again', async () => {
    const a = fixture()
    a.release()
    // Three failures span two requests: calls 1 and 2 use up the first request and its retry, call
    // 3 fails for the second request, and call 4 provides the class. The second request can start
    // afresh because a rejected load is taken out of `loading`.
    let failures = 3
    const load = vi.fn(async () => {
      if (failures-- > 0) throw new TypeError('Failed to fetch dynamically imported module')
      Repositories.provide(a.name, a.Repo)
    })
    Repositories.bind(a.name, load, (type) => new (type as typeof a.Repo)(a.name))
    const repo = Repositories.handle<Calls>(a.name)
    await expect(repo.ask('5')).rejects.toThrow('Failed to fetch')
    expect(load).toHaveBeenCalledTimes(2)
    // the next one: a failure, its retry succeeds
    await expect(repo.ask('6')).resolves.toBe(`${a.name}:6`)
    expect(load).toHaveBeenCalledTimes(4)
  })

  it.each([
    ['bound', true],
    ['never bound', false],
  ])("a test's own instance, registered first, answers (its name %s)", async (_n, bound) => {
    const a = fixture()
    Repositories.provide(a.name, a.Repo)
    // `register` looks in `Get` before it looks for a binding, so this instance counts as loaded
    // even for an unbound name, and a later `bind` does not replace it. The base 'own' tells it
    // apart from one made by the binding, which would answer with the fixture's name.
    Get.put(a.Repo, new a.Repo('own'), { permanent: true })
    if (bound) a.bind()
    await expect(Repositories.handle<Calls>(a.name).ask('9')).resolves.toBe('own:9')
    expect(a.load).not.toHaveBeenCalled()
  })
})

describe('the stand-in under a spy', () => {
  it('a spy on a request answers instead of the repository, and after its restore the repository answers again', async () => {
    const a = fixture()
    a.bind()
    a.release()
    const repo = Repositories.handle<Calls>(a.name)
    await repo.ask('0')
    // The proxy has no trap for defining members, so the spy lands on its target, where `get`
    // looks before it forwards.
    const spy = vi.spyOn(repo, 'ask').mockResolvedValue('spied')
    await expect(repo.ask('1')).resolves.toBe('spied')
    expect(spy).toHaveBeenCalledWith('1')
    spy.mockRestore()
    await expect(repo.ask('2')).resolves.toBe(`${a.name}:2`)
  })

  it('a spy that keeps the implementation sees the call and lets it through to the repository', async () => {
    const a = fixture()
    a.bind()
    const repo = Repositories.handle<Calls>(a.name)
    // The code has not arrived, so any ordinary string name passes as a request; that is how the
    // spy finds a function to wrap.
    const spy = vi.spyOn(repo, 'ask')
    const answer = repo.ask('3')
    a.release()
    await expect(answer).resolves.toBe(`${a.name}:3`)
    expect(spy).toHaveBeenCalledTimes(1)
  })

  it('once the code is here, only its requests are members of the stand-in', async () => {
    const a = fixture()
    a.bind()
    a.release()
    const repo = Repositories.handle<Calls>(a.name) as unknown as Record<string, unknown>
    await (repo as unknown as Calls).ask('0')
    expect('ask' in repo).toBe(true)
    // With the class loaded, names are checked against its prototype; before that, 'nothing' would
    // have been accepted.
    expect('nothing' in repo).toBe(false)
    // A callable `then` would make `await` treat the handle itself as a promise.
    expect(repo.then).toBeUndefined()
    expect(() => vi.spyOn(repo as { nothing(): void }, 'nothing')).toThrow()
  })
})
