import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { pageOf, ucFail, ucOk } from '@mock/kit'
import { Env } from '@/core/config/env_config'
import { toastLog } from '@/core/util/toast'
import { defineRecord, f } from '@/core/records/record'
import { BaseRequestRepository } from './base_request_repository'
import { UserCenterTransformer } from './transformers'
import { isFailedPage } from '@/core/net/grain_base_pager'

const Row = defineRecord('TestRepoRow', { id: f.string(), name: f.string() })
const StrictRow = defineRecord('TestRepoStrictRow', { id: f.string(), n: f.int() }, { strict: true })

class Repo extends BaseRequestRepository {
  record = () => this.toRecord(Row, this.httpClient.get('r'))
  list = () => this.toList(Row, this.httpClient.get('r'))
  page = () => this.toPage(Row, this.httpClient.get('r'))
  flag = () => this.toFlag(this.httpClient.get('r'))
  data = () => this.toData<number>(this.httpClient.get('r'))
  texts = () => this.toTextList(this.httpClient.get('r'))
  ints = () => this.toIntList(this.httpClient.get('r'))
  strictPage = () => this.toStrictPage(StrictRow, this.httpClient.get('r'))
  strictList = () => this.toStrictList(StrictRow, this.httpClient.get('r'))
}

const repo = () => Repo.withUrl(Env._prodConfig.userCenterUrl, UserCenterTransformer.instance)
const answer = (data: unknown) => server.use(http.get(demoUrl('gateway', 'r'), () => ucOk(data)))
const fail = () => server.use(http.get(demoUrl('gateway', 'r'), () => ucFail(5000, '失败')))

describe('result readers', () => {
  it('withUrl returns the subclass', () => {
    expect(repo()).toBeInstanceOf(Repo)
  })

  it('a record, and an empty record marked as failed after a failure', async () => {
    answer({ id: 1, name: 'a' })
    const ok = await repo().record()
    expect(ok).toEqual({ id: '1', name: 'a' })
    answer({})
    const empty = await repo().record()
    fail()
    const failed = await repo().record()
    expect(failed).toEqual({})
    expect([ok, empty, failed].map(isFailedPage)).toEqual([false, false, true])
    expect(toastLog).toEqual(['失败'])
  })

  it('a list skips null and non-object elements; absent gives []', async () => {
    answer([{ id: 1 }, null, 'x', 3, { id: 2 }])
    expect(await repo().list()).toEqual([{ id: '1' }, { id: '2' }])
    answer({ not: 'a list' })
    expect(await repo().list()).toEqual([])
    fail()
    expect(await repo().list()).toEqual([])
  })

  it('a page reads rows and numbers; after a failure none, marked as failed', async () => {
    answer(pageOf([{ id: 1 }, { id: 2 }, { id: 3 }], 1, 2))
    const ok = await repo().page()
    expect(ok).toEqual({ records: [{ id: '1' }, { id: '2' }], total: 3, size: 2, current: 1, pages: 2 })
    answer({ total: 0 })
    const empty = await repo().page()
    expect(empty).toEqual({ total: 0 })
    fail()
    const failed = await repo().page()
    expect(failed).toEqual({})
    expect([ok, empty, failed].map(isFailedPage)).toEqual([false, false, true])
  })

  it('a flag, data, texts and integers', async () => {
    answer(5)
    expect(await repo().flag()).toBe(true)
    expect(await repo().data()).toBe(5)
    answer(['a', null, 1])
    expect(await repo().texts()).toEqual(['a', '1'])
    answer([1, null, '2', 'x'])
    expect(await repo().ints()).toEqual([1, 2])
    fail()
    expect(await repo().flag()).toBe(false)
    expect(await repo().data()).toBeUndefined()
  })

  it('strict readers turn a row that does not fit into one failure with a toast', async () => {
    answer(pageOf([{ id: 1, n: 1 }], 1, 20))
    const ok = await repo().strictPage()
    expect(ok.isSuccess).toBe(true)
    expect(ok.data?.records).toEqual([{ id: '1', n: 1 }])
    answer(pageOf([{ id: 1, n: 'x' }], 1, 20))
    const bad = await repo().strictPage()
    expect(bad.code).toBe(-1)
    expect(bad.data).toBeUndefined()
    answer([{ id: 1 }])
    expect((await repo().strictList()).isSuccess).toBe(false)
    expect(toastLog).toEqual(['服务器返回的数据格式有误', '服务器返回的数据格式有误'])
  })
})
