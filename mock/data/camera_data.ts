/** The stand-in camera platform's cameras (index codes as the platform gives them). */
export interface DemoCamera {
  cameraIndexCode: string
  name: string
  place: string
  /** The camera can pan and tilt. */
  isControl: boolean
  /** What its preview address is: the demo recording, a playlist that is gone, or an rtsp address. */
  stream: 'demo' | 'missing' | 'rtsp'
}

export const DEMO_CAMERAS: readonly DemoCamera[] = [
  { cameraIndexCode: 'cam-tea-01', name: '1号茶园东坡球机', place: '茗汇坊1号茶园', isControl: true, stream: 'demo' },
  { cameraIndexCode: 'cam-tea-02', name: '制茶车间枪机', place: '茗汇坊制茶车间', isControl: false, stream: 'demo' },
  { cameraIndexCode: 'cam-fish-01', name: '1号鱼塘增氧区球机', place: '渔湾汇1号鱼塘', isControl: true, stream: 'demo' },
  { cameraIndexCode: 'cam-fish-02', name: '2号鱼塘投料台枪机', place: '渔湾汇2号鱼塘', isControl: false, stream: 'demo' },
  { cameraIndexCode: 'cam-missing', name: '仓库门口枪机(录像已清理)', place: '茗汇坊仓库', isControl: false, stream: 'missing' },
  { cameraIndexCode: 'cam-rtsp', name: '老茶园旧款枪机', place: '茗汇坊老茶园', isControl: false, stream: 'rtsp' },
]

/** Where the demo recording lies on the app's own origin (copied from demo-public/ by the demo build). */
export const DEMO_STREAM_PATH = '/__demo/camera/index.m3u8'
