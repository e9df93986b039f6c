/*
 * Feeds UpdatePrompt a scripted check and a fixed closed flag through its two constructor
 * functions, then reads the offer from `info`. The rejected row also shows that check() resolves
 * when its source fails, since the case awaits it without a catch.
 */
import { describe, expect, it } from 'vitest'
import { CheckUpdate, UpdateInfoEntity } from '@/kit/check_update'
import { UpdatePrompt } from './update_prompt'

/**
 * Takes a function and not a promise, so the rejection arises when check() asks and not while the
 * table is built, where nobody would handle it.
 */
class Answers extends CheckUpdate {
  constructor(private readonly answer: () => Promise<UpdateInfoEntity>) {
    super()
  }
  override check(): Promise<UpdateInfoEntity> {
    return this.answer()
  }
}

const newer = UpdateInfoEntity.hasNew('https://dl.example.cn/telvo.apk', '新版本')

describe('the update offer of a home', () => {
  it.each([
    ['a newer build on an open page is offered', async () => newer, false, newer],
    ['no newer build offers nothing', async () => new UpdateInfoEntity(), false, null],
    ['a page closed before the answer offers nothing', async () => newer, true, null],
    ['a failed check offers nothing', () => Promise.reject(new Error('网络错误')), false, null],
  ])('%s', async (_, answer, closed, offered) => {
    const prompt = new UpdatePrompt(
      () => closed,
      () => new Answers(answer),
    )
    await prompt.check()
    // Compares by identity, which holds because a shallowRef hands back the entity itself and no
    // reactive proxy.
    expect(prompt.info.value).toBe(offered)
  })

  it('closing takes the offer away', async () => {
    const prompt = new UpdatePrompt(
      () => false,
      () => new Answers(async () => newer),
    )
    await prompt.check()
    prompt.close()
    expect(prompt.info.value).toBeNull()
  })
})
