import { copyGoods, type NfCategoryInfo, type NfGoodsListItemResp } from '@/api/new_farmer/records/nf_association_list_item_resp'
import { Nav } from '@/core/get/navigator'
import { isFailedPage, isFailedRead } from '@/core/net/grain_base_pager'
import { Toast } from '@/core/util/toast'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { CommonDialog } from '@/kit/common_dialog'
import type { DetailState } from '@/kit/detail/detail_controller'
import { ImagePickerUtil } from '@/kit/image_picker_util'
import { screenArgs } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { filterTree } from '@/kit/tree/filter_tree'
import { convertTree, goodsFormError, MAX_DETAIL_IMAGES, type CategoryNode } from '../goods_rules'
import { NfGoodsAddScreen } from './nf_goods_add_screen'

/** The goods form: title picture, category from the tree, name, keywords, specifications, description, pictures. */
export class NfGoodsAddController extends BaseGetController {
  private readonly args = screenArgs(NfGoodsAddScreen)
  readonly goodsId: string = this.args?.id ?? ''
  readonly associationId: string = this.args?.association_id ?? ''
  title = '添加商品'
  req: NfGoodsListItemResp = { guildId: this.associationId } as NfGoodsListItemResp
  units: string[] = []
  keywords: string[] = []
  images: string[] = []
  category: NfCategoryInfo | null = null
  tree: CategoryNode | null = null
  /** The tree the category sheet shows. */
  shownTree: CategoryNode | null = null
  showTree = false
  /** The category sheet's search text; each opening starts without one, on the full tree. */
  treeKeyword = ''
  uploading = false
  /** The form shows once this is ready: at once for a new goods, after the detail for a goods to edit. */
  state: DetailState = this.goodsId !== '' ? 'loading' : 'ready'
  private detailSeq = 0

  readonly submitter = useSubmit(() => this.save())

  get name(): string {
    return this.req.name ?? ''
  }
  get remark(): string {
    return this.req.remarks ?? ''
  }
  get bigImg(): string {
    return this.req.bannerImgUrl ?? ''
  }
  get canAddImage(): boolean {
    return this.images.length < MAX_DETAIL_IMAGES
  }

  /** Whether the form edits a stored goods (the route gave its id) rather than adding one. */
  get editing(): boolean {
    return this.goodsId !== ''
  }

  override onInit(): void {
    if (this.editing) {
      this.title = '编辑商品'
      void this.loadDetail()
    }
    super.onInit()
  }

  /** Reads the goods to edit into the form; a failed read shows the failure with its retry (this again). */
  async loadDetail(): Promise<void> {
    const seq = ++this.detailSeq
    this.state = 'loading'
    const g = await this.newFarmerApiRepository.goodsDetail(this.goodsId)
    if (this.closed || seq !== this.detailSeq) return
    if (isFailedRead(g)) {
      this.state = 'failed'
      return
    }
    this.req = copyGoods(g, { guildId: this.associationId })
    this.units = [...new Set(g.units ?? [])]
    this.keywords = [...new Set(g.keywords ?? [])]
    this.images = [...(g.imgUrls ?? [])]
    this.category = { id: g.categoryId, level1stName: g.categoryName } as NfCategoryInfo
    this.state = 'ready'
  }

  updateName(text: string): void {
    this.req = { ...this.req, name: text }
  }
  updateRemark(text: string): void {
    this.req = { ...this.req, remarks: text }
  }

  private selectImg(then: (address: string) => void): void {
    if (this.uploading) return
    ImagePickerUtil.showPickerBottom((files) => {
      const file = files[0]
      if (!file) return
      this.uploading = true
      void this.userCenterApiRepository
        .fileUploadByPath(file.path)
        .then((u) => {
          if (!this.closed && u.showPath) then(u.showPath)
        })
        .finally(() => (this.uploading = false))
    })
  }

  selectBigImg(): void {
    this.selectImg((a) => (this.req = { ...this.req, bannerImgUrl: a }))
  }
  deleteBigImg(): void {
    this.req = { ...this.req, bannerImgUrl: '' }
  }
  selectDetailImg(): void {
    this.selectImg((a) => {
      if (this.canAddImage) this.images = [...this.images, a]
    })
  }
  deleteDetailImg(index: number): void {
    this.images = this.images.filter((_, i) => i !== index)
  }

  addTag(kind: 'keywords' | 'units'): void {
    const title = kind === 'keywords' ? '商品关键字' : '商品规格'
    CommonDialog.showEditDialog(
      // the text as typed joins the set (the dialog confirms no empty text)
      (text) => {
        if (!this[kind].includes(text)) this[kind] = [...this[kind], text]
      },
      { title, hideText: kind === 'keywords' ? '请输入商品关键字' : '请输入商品规格', maxLength: 30 },
    )
  }
  removeTag(kind: 'keywords' | 'units', tag: string): void {
    this[kind] = this[kind].filter((t) => t !== tag)
  }

  /** Reads the tree; false when the request failed (its message shown), true when it answered, with or without a tree. */
  async loadProductTree(): Promise<boolean> {
    const tree = await this.newFarmerApiRepository.productTree()
    if (isFailedPage(tree)) return false
    this.tree = convertTree(tree)
    return true
  }

  async selectCategory(): Promise<void> {
    if (this.tree === null) {
      CommonDialog.showLoading()
      let answered = false
      try {
        answered = await this.loadProductTree()
      } finally {
        CommonDialog.dismissLoading()
      }
      // a failed request has shown its own message: it is no "no categories", and the next tap asks again
      if (!answered) return
    }
    // an answer without a top node has no categories; the next tap asks again
    if (this.tree === null || this.tree.data === undefined) {
      Toast.show('暂无产品分类')
      return
    }
    this.shownTree = this.tree
    this.treeKeyword = ''
    this.showTree = true
  }

  /** A miss keeps the tree shown and says so; an empty text brings the full tree back. */
  searchProductTree(keyword: string): void {
    const found = filterTree(this.tree, keyword, (d) => d.level1stName)
    if (found === null) Toast.show('未找到相关商品，试试其他关键字')
    else this.shownTree = found
  }

  /** A leaf always closes the sheet; one without data leaves no category chosen. */
  pickCategory(data: NfCategoryInfo | undefined): void {
    this.category = data ?? null
    this.showTree = false
  }

  submit(): Promise<boolean> {
    return this.submitter.run()
  }

  private async save(): Promise<boolean> {
    // a goods to edit is saved only over its loaded detail, and always as an update
    if (this.state !== 'ready') return false
    const error = goodsFormError({ name: this.name, bigImg: this.bigImg, remark: this.remark, category: this.category })
    if (error !== null) {
      Toast.show(error)
      return false
    }
    const record = copyGoods(this.req, {
      imgUrls: [...this.images],
      keywords: [...this.keywords],
      units: [...this.units],
      userId: this._userId,
      categoryName: this.category?.level1stName,
      categoryId: this.category?.id,
    })
    const ok = this.editing ? await this.newFarmerApiRepository.updateGoods(record) : await this.newFarmerApiRepository.addGoods(record)
    if (!ok) return false
    Toast.show(`${this.title}成功`)
    Nav.back(true)
    return true
  }
}
