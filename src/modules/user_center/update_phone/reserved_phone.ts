import type { Ref } from 'vue'
import { textOfReply } from '@/core/net/base_request_repository'
import type { Repository } from '@/kit/repositories'
import type { DetailState } from '@/kit/detail/detail_controller'

/** The page that asks for a bank's reserved phone: its repository, and whether it has closed since. */
interface PhoneAsker {
  readonly userCenterApiRepository: Repository<'userCenter'>
  readonly closed: boolean
}

/**
 * Loads the phone a bank holds for the user (`kind` 2 UnionPay, 3 Ping An) into `state`: a failed request is
 * "failed" (its retry asks again), never a phone that is not reserved; `onPhone` takes the phone before the
 * state turns "ready". Nothing happens once the page has closed.
 */
export async function loadReservedPhone(
  page: PhoneAsker,
  userId: string,
  kind: 2 | 3,
  state: Ref<DetailState>,
  onPhone: (phone: string | undefined) => void,
): Promise<void> {
  state.value = 'loading'
  const res = await page.userCenterApiRepository.getPhoneReply(userId, kind)
  if (page.closed) return
  if (res.code !== 200) {
    state.value = 'failed'
    return
  }
  onPhone(textOfReply(res))
  state.value = 'ready'
}
