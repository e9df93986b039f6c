import { repository } from '@/kit/repositories'
import { shallowRef, type ShallowRef } from 'vue'
import { Get } from '@/core/get/registry'
import { GeolocationNative, type LocationFix } from '@/core/native/geolocation_plugin'
import { nativeLog } from '@/core/native/native_log'
import { Device } from '@/core/util/device'
import { PermissionHelper } from '@/kit/permission_helper'
import { StringStyles } from '@/core/util/string_styles'
import type { TrackPointReq } from '@/api/land/records/track_point_req'

/** Sends one batch; true when the server took it. */
export type TrackUploader = (points: TrackPointReq[], trackIds: string[]) => Promise<boolean>

const defaultUploader: TrackUploader = (points, trackIds) => repository('land').updateOrderWorkPoint(points, trackIds)

function hasFix(fix: LocationFix): fix is LocationFix & { latitude: number; longitude: number } {
  return (
    typeof fix.latitude === 'number' &&
    typeof fix.longitude === 'number' &&
    Number.isFinite(fix.latitude) &&
    Number.isFinite(fix.longitude)
  )
}

/**
 * Records the tracks of the work orders running on this phone and uploads them in batches.
 * Uploads run one at a time; a batch is a snapshot, and only what the server took leaves the
 * pending points, so a failed batch goes again with the next one, up to `maxPending` points.
 */
export class LocationService {
  readonly batchSize = 10
  /** Points kept while uploads fail (ten batches); beyond it the oldest go first. */
  readonly maxPending = 100
  /** Work orders being recorded, in the order of addition. */
  readonly ids: string[] = []
  /** The last position with coordinates; the work-order page reads it as the current one. */
  readonly lastLocation: ShallowRef<LocationFix | null> = shallowRef(null)
  private pending: TrackPointReq[] = []
  private watchId: string | null = null
  private queue: Promise<void> = Promise.resolve()
  private uploading = 0
  private closed = false

  constructor(private readonly upload: TrackUploader = defaultUploader) {}

  /** The registered service, or a new one registered for the rest of the run. */
  static obtain(upload?: TrackUploader): LocationService {
    const found = Get.tryFind(LocationService)
    if (found && !found.closed) return found
    return Get.put(LocationService, new LocationService(upload), { permanent: true })
  }

  /** The service that is recording now, or null once the last order left (its last fix is stale). */
  static running(): LocationService | null {
    const found = Get.tryFind(LocationService)
    return found && !found.closed ? found : null
  }

  get pendingPoints(): readonly TrackPointReq[] {
    return this.pending
  }

  get isRecording(): boolean {
    return this.watchId !== null
  }

  async addId(id: string): Promise<void> {
    if (this.ids.includes(id)) return
    this.ids.push(id)
    if (this.ids.length === 1) await this._initStartLocation()
  }

  async removeId(id: string): Promise<void> {
    const at = this.ids.indexOf(id)
    if (at < 0) return
    this.ids.splice(at, 1)
    // the removed order's batch goes out even when nothing is pending: the server hears of every stop
    await this._uploadPoint({ ids: [id], points: [...this.pending], evenEmpty: true })
    if (this.ids.length === 0) await this.stop()
  }

  /** One location update. */
  async onLocation(fix: LocationFix): Promise<void> {
    // A fix without coordinates is no point of a track.
    if (!hasFix(fix)) return
    this.lastLocation.value = fix
    if (this.pending.length >= this.batchSize && this.uploading === 0) await this._uploadPoint()
    const lat = String(fix.latitude)
    const lng = String(fix.longitude)
    let imei = ''
    try {
      imei = await Device.getDeviceId()
    } catch {
      imei = ''
    }
    this.pending.push({
      locationLat: lat,
      locationLng: lng,
      locatetime: Date.now(),
      imei: imei || '--',
    })
    this.dropOverflow()
  }

  /** Keeps at most `maxPending` points, dropping the oldest, so a long offline spell cannot grow without end. */
  private dropOverflow(): void {
    const over = this.pending.length - this.maxPending
    if (over <= 0) return
    this.pending = this.pending.slice(over)
    nativeLog(`track points not uploaded, dropped the ${over} oldest (kept ${this.maxPending})`)
  }

  /** Uploads a snapshot (default: all pending points with all ids), after any upload still running. */
  private _uploadPoint({ ids, points, evenEmpty = false }: { ids?: string[]; points?: TrackPointReq[]; evenEmpty?: boolean } = {}): Promise<void> {
    const batchIds = [...(ids ?? this.ids)]
    const snapshot = points ?? [...this.pending]
    this.uploading++
    const run = this.queue.then(async () => {
      // Points that an earlier upload already delivered are not sent twice.
      const batch = snapshot.filter((p) => this.pending.includes(p))
      if (batch.length === 0 && !evenEmpty) return
      let ok = false
      try {
        ok = await this.upload(batch, batchIds)
      } catch (e) {
        nativeLog('track upload failed: ', e)
      }
      if (ok) {
        const sent = new Set(batch)
        this.pending = this.pending.filter((p) => !sent.has(p))
      }
    })
    this.queue = run.finally(() => {
      this.uploading--
    })
    return this.queue
  }

  private async _initStartLocation(): Promise<void> {
    await PermissionHelper.check(
      ['location', 'locationService', 'notification'],
      async () => {
        if (this.closed || this.watchId !== null) return
        await GeolocationNative.enableBackground({
          title: '作业中',
          text: '正在记录当前轨迹信息',
          channelId: '32144',
          channelName: '轨迹记录',
          enableLights: true,
          showBadge: true,
        })
        this.watchId = await GeolocationNative.watchPosition((fix) => void this.onLocation(fix))
      },
      {
        permissionInfo: StringStyles.locationPermissionInfo,
        title: '无法打开位置/通知权限',
        info: '请在设置中打开位置/通知权限',
      },
    )
  }

  private async stop(): Promise<void> {
    if (this.watchId !== null) await GeolocationNative.clearWatch({ id: this.watchId })
    this.watchId = null
    await GeolocationNative.disableBackground()
    this.closed = true
    this.lastLocation.value = null
  }
}
