import { computed, shallowRef, type ComputedRef } from 'vue'
import { LoadSeq } from './load_seq'

/** A home section's last load: shown (or not yet answered), or failed (the section shows its retry). */
export type SectionState = 'ok' | 'failed'

/**
 * One load of a section. `latest` is true while no later load of the same section has started: the loader
 * applies its answer only then. It resolves to true when the answer failed or could not be read.
 */
export type SectionLoader = (latest: () => boolean) => Promise<boolean>

/** What a failed section's retry needs of its home's sections. */
export interface SectionRetry {
  readonly retrying: ComputedRef<boolean>
  retryFailed(): Promise<void>
}

/** What a home's banner block needs of its sections: the banner section's state and the shared retry. */
export interface BannerSections extends SectionRetry {
  readonly state: ComputedRef<{ readonly banner: SectionState }>
}

/**
 * The sections of a home page, each loaded on its own: a section that fails shows its failure, and one tap on
 * any failed section's "点击刷新" loads every failed section again (the others keep what they show). The pull
 * loads them all. Only the newest load of a section decides its state.
 */
export class HomeSections<K extends string> implements SectionRetry {
  private readonly states = shallowRef<Record<K, SectionState>>({} as Record<K, SectionState>)
  private readonly runs = shallowRef<ReadonlySet<K>>(new Set())
  private readonly seqs = new Map<K, LoadSeq>()
  private readonly loaders: Record<K, SectionLoader>

  /** Every section's state, by name. */
  readonly state: ComputedRef<Record<K, SectionState>> = computed(() => this.states.value)
  /** Some section shows its failure. */
  readonly anyFailed = computed(() => Object.values<SectionState>(this.states.value).includes('failed'))
  /** A retry runs: the failed sections' buttons ignore taps until it ends. */
  readonly retrying = computed(() => this.runs.value.size > 0 && [...this.runs.value].some((k) => this.states.value[k] === 'failed'))

  constructor(
    loaders: Record<K, SectionLoader>,
    private readonly closed: () => boolean = () => false,
  ) {
    this.loaders = loaders
    const initial = {} as Record<K, SectionState>
    for (const k of Object.keys(loaders) as K[]) {
      initial[k] = 'ok'
      this.seqs.set(k, new LoadSeq())
    }
    this.states.value = initial
  }

  failed(k: K): boolean {
    return this.states.value[k] === 'failed'
  }

  /** Loads one section; its state follows the answer of its newest load. */
  async load(k: K): Promise<void> {
    const latest = this.seqs.get(k)!.next()
    this.setRunning(k, true)
    try {
      const failed = await this.loaders[k](latest)
      if (latest() && !this.closed()) this.states.value = { ...this.states.value, [k]: failed ? 'failed' : 'ok' }
    } finally {
      if (latest()) this.setRunning(k, false)
    }
  }

  /** Loads the named sections side by side. */
  async loadOnly(keys: readonly K[]): Promise<void> {
    await Promise.all(keys.map((k) => this.load(k)))
  }

  /** The first open and the pull: every section. */
  loadAll(): Promise<void> {
    return this.loadOnly(Object.keys(this.loaders) as K[])
  }

  /** The retry of any failed section: every failed section again; a tap while a retry runs is ignored. */
  async retryFailed(): Promise<void> {
    if (this.retrying.value) return
    const failed = (Object.keys(this.loaders) as K[]).filter((k) => this.failed(k))
    await this.loadOnly(failed)
  }

  private setRunning(k: K, on: boolean): void {
    const next = new Set(this.runs.value)
    if (on) next.add(k)
    else next.delete(k)
    this.runs.value = next
  }
}
