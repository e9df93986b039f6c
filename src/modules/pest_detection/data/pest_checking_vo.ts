import type { IntroduceMap } from '@/api/open_api/records/pest_detection_result_resp'

/** One section of the result sheet. */
export interface PestCheckingVo {
  title: string
  desc: string
}

/** The texts of a description the sheet shows, in the sheet's order, with their titles. */
const SECTIONS: ReadonlyArray<[keyof IntroduceMap, string]> = [
  ['pathogen', '病原物'],
  ['features', '形态特性'],
  ['habits', '生活习性'],
  ['host', '寄主作物'],
  ['taxonomy', '科目类'],
  ['symptom', '症状描述'],
  ['prevention', '防治方法'],
  ['cycle', '循环侵染'],
  ['distribution', '地理分布'],
]

/** The sheet's sections: each text that is there and not empty; none for an absent description. */
export function pestSections(desc: IntroduceMap | undefined): PestCheckingVo[] {
  if (!desc) return []
  const out: PestCheckingVo[] = []
  for (const [key, title] of SECTIONS) {
    const text = desc[key]
    if (text) out.push({ title, desc: text })
  }
  return out
}

const two = (n: number) => String(n).padStart(2, '0')

/** The saved picture's name: "病虫害检测_" and the local time (no colons: they are not allowed in file names). */
export function pestPictureName(now: Date): string {
  const day = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`
  return `病虫害检测_${day}_${two(now.getHours())}-${two(now.getMinutes())}-${two(now.getSeconds())}.png`
}
