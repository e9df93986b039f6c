import { afterEach, beforeEach, vi } from 'vitest'
import { installFakeNative, type FakeNative } from '@/kit/native/fakes'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { resetCredit } from './credit_test_kit'

export interface PhotoSheet {
  /** The fake phone, whose picker gives the named picture. */
  readonly native: FakeNative
  /** What the picture sheet offered last. */
  readonly labels: readonly string[]
}

/**
 * For the ICBC photo rows: a fresh credit state, a fake phone whose picker gives `picture`, and the picture
 * sheet answering with its first choice.
 */
export function usePhotoSheet(picture: string): PhotoSheet {
  const state = { native: null as FakeNative | null, labels: [] as readonly string[] }
  beforeEach(async () => {
    await resetCredit()
    state.native = installFakeNative({ pickedImage: { name: picture, type: 'image/png' } })
    state.labels = []
    vi.spyOn(CommonDialog, 'showBottomSheet').mockImplementation((l, onSelected) => {
      state.labels = l
      onSelected(l[0]!, 0)
    })
  })
  afterEach(() => {
    state.native?.uninstall()
    vi.restoreAllMocks()
  })
  return {
    get native() {
      return state.native!
    },
    get labels() {
      return state.labels
    },
  }
}
