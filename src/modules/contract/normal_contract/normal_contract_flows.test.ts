import { afterEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/core/get/navigator'
import { NormalCntractItem } from '@/api/sales_manager/records/normal_contract_list_resp'
import { ContractNormalController } from './list/normal_contract_list_controller'
import { ContractNormalDetailController } from './detail/normal_contract_detail_controller'
import { ContractNormalDetailScreen } from './detail/normal_contract_detail_screen'
import { SearchUserController } from './select_user/search_user_controller'
import { createRefreshController } from '@/kit/base/refresh'
import { installFakeNative } from '@/kit/native/fakes'
import { StringStyles } from '@/core/util/string_styles'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { PermissionHelper } from '@/kit/permission_helper'
import { ContractNormalAddController } from './add/normal_contract_add_controller'
import { WebUtil } from '@/core/util/web_util'
import { Downloader } from '@/core/net/downloader'

afterEach(() => vi.restoreAllMocks())

describe("a normal contract's id from its row to the detail request", () => {
  it.each([
    ['an id', { contractId: 'NC1002' }, 'NC1002'],
    ['an empty id', { contractId: '' }, ''],
    ['no id', {}, '--'],
  ])('%s goes as the row held it, none as "--"', async (_n, row, sent) => {
    const open = vi.spyOn(Nav, 'open').mockResolvedValue(undefined)
    await new ContractNormalController().jumpToDetail(NormalCntractItem.fromJson(row))
    expect(open).toHaveBeenCalledWith(ContractNormalDetailScreen, sent)

    vi.spyOn(Nav, 'arguments').mockReturnValue(sent)
    const detail = new ContractNormalDetailController()
    const asked = vi.fn(async (_contractId: string, _farmerId: string) => ({ isSuccess: false, data: null }))
    Object.defineProperty(detail, 'salesApiRepository', { value: { getNormalContractDetail: asked } })
    await detail['fetch']()
    expect(asked.mock.calls[0]?.[0]).toBe(sent)
  })

  it('a detail opened without an argument sends an empty contract id in its body', async () => {
    vi.spyOn(Nav, 'arguments').mockReturnValue(undefined)
    const detail = new ContractNormalDetailController()
    const asked = vi.fn(async (_contractId: string, _farmerId: string) => ({ isSuccess: false, data: null }))
    Object.defineProperty(detail, 'salesApiRepository', { value: { getNormalContractDetail: asked } })
    await detail['fetch']()
    expect(asked.mock.calls[0]?.[0]).toBe('')
  })
})

describe('the signer search', () => {
  it('a new text empties the users found before its reply', async () => {
    vi.spyOn(Nav, 'arguments').mockReturnValue(undefined)
    const c = new SearchUserController()
    const held: number[] = []
    const search = vi.fn(async () => {
      held.push(c.rows.value.length)
      return { count: 1, resultList: [{ farmerId: 'F1', phone: '13700137000' }] }
    })
    Object.defineProperty(c, 'salesApiRepository', { value: { commonSearchUser: search } })
    c.initPullLoading(createRefreshController())
    await c.search('李')
    await c.search('王')
    expect(held).toEqual([0, 0])
  })
})

describe('choosing the contract file', () => {
  it("asks for the device's storage kind and explains a refusal with the storage texts", async () => {
    const fake = installFakeNative({ permissions: { manageExternalStorage: 'permanentlyDenied' }, pickedFile: { name: 'a.pdf' } })
    try {
      vi.spyOn(PermissionHelper, 'getStoragePermission').mockReturnValue('manageExternalStorage')
      const dialog = vi.spyOn(CommonDialog, 'showSureCancelDialog').mockImplementation(() => {})
      const c = new ContractNormalAddController()
      await c.selectFile()
      expect(fake.callsOf('Permissions', 'request').map((call) => call.args[0])).toEqual([{ kinds: ['manageExternalStorage'] }])
      expect(dialog).toHaveBeenCalledWith(StringStyles.storagePermission, expect.any(Function), expect.objectContaining({ title: '无法访问存储空间' }))
      expect(c.file).toBeNull()
    } finally {
      fake.uninstall()
    }
  })
})

describe('a contract without its addresses', () => {
  async function loaded(record: Record<string, unknown>): Promise<ContractNormalDetailController> {
    vi.spyOn(Nav, 'arguments').mockReturnValue('NC9')
    const detail = new ContractNormalDetailController()
    Object.defineProperty(detail, 'salesApiRepository', {
      value: { getNormalContractDetail: async () => ({ isSuccess: true, data: NormalCntractItem.fromJson(record) }) },
    })
    await detail.reload()
    return detail
  }

  it('reads "--" followed by "&status=1" in the web view under its title', async () => {
    const detail = await loaded({ contractId: 'NC9', title: '土地租赁协议' })
    const opened = vi.spyOn(WebUtil, 'toWebPageOther').mockResolvedValue(undefined)
    detail.readFile()
    expect(opened.mock.calls).toEqual([['--&status=1', { title: '土地租赁协议' }]])
  })

  it('downloads "--" when there is no file address', async () => {
    const detail = await loaded({ contractId: 'NC9', title: '土地租赁协议' })
    const download = vi.spyOn(Downloader._singleton, 'downloadFile').mockResolvedValue(false)
    detail.downloadFile()
    expect(download.mock.calls).toEqual([['--', { fileName: '土地租赁协议' }]])
  })
})
