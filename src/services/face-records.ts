import { readSelectedFaceId, saveSelectedFaceId } from "./preferences";
import { shellState } from "./shell-state";

// The fifteen clock faces as plain data, in display order (the index is the
// page number). The views are merged in by the shell's catalogue; faces read
// this table to find their own sound.

export interface FaceRecord {
  name: string;
  /** Two-digit thumbnail number. */
  icon: string;
  soundId: number;
  /** Chinese title. */
  title: string;
  /** English title. */
  titleen: string;
}

export interface FaceRecordWithVolume extends FaceRecord {
  volume: number;
}

/** Player volume by sound id (index 0 and ids 9 and 12 belong to no face). */
export const volumeTable: readonly number[] = [
  0.75, 0.6, 0.85, 1.0, 1.0, 0.7, 0.9, 0.9, 0.9, 1.0, 1.0, 0.9, 0.9, 0.9, 0.65,
];

const records: readonly FaceRecord[] = [
  { name: "LineNumber", icon: "01", soundId: 1, title: "数字线条", titleen: "LineNumber" },
  { name: "ShakeLine", icon: "02", soundId: 3, title: "晃动的数字", titleen: "ShakeLine" },
  { name: "Stick", icon: "03", soundId: 8, title: "木棍数字", titleen: "Stick" },
  { name: "Bubble", icon: "04", soundId: 14, title: "水汽泡泡", titleen: "Bubble" },
  { name: "Colorful", icon: "13", soundId: 1, title: "七彩数字", titleen: "Colorful" },
  { name: "Pixel", icon: "07", soundId: 7, title: "像素时钟", titleen: "Pixel" },
  { name: "QuietSea", icon: "08", soundId: 13, title: "海底世界", titleen: "Quiet Sea" },
  { name: "StarrySky", icon: "15", soundId: 4, title: "星空数字", titleen: "StarrySky" },
  { name: "Cobweb", icon: "09", soundId: 2, title: "结界", titleen: "Cobweb" },
  { name: "LightSpot", icon: "10", soundId: 6, title: "迷幻数字", titleen: "LightSpot" },
  { name: "QuietNight", icon: "11", soundId: 5, title: "宁静岁月", titleen: "QuietNight" },
  { name: "DiscClock", icon: "12", soundId: 10, title: "圆盘时钟", titleen: "DiscClock" },
  { name: "TimeFlies", icon: "05", soundId: 8, title: "五彩斑斓", titleen: "TimeFlies" },
  { name: "TextFly", icon: "14", soundId: 11, title: "文字飞舞", titleen: "TextFly" },
  { name: "Wireframe", icon: "06", soundId: 3, title: "线框时钟", titleen: "Wireframe" },
];

/** Face names in display order. */
export const faceDisplayOrder: readonly string[] = records.map((record) => record.name);

/** The record table with each record's volume from the volume table. */
export const faceRecords: readonly FaceRecordWithVolume[] = records.map((record) => ({
  ...record,
  volume: volumeTable[record.soundId] ?? 1,
}));

export function isSelectedFace(id: string): boolean {
  return id === shellState.selectedFaceId;
}

/** Makes a face the selection and saves it (not waited for). */
export function selectFace(id: string): void {
  shellState.selectedFaceId = id;
  saveSelectedFaceId(id);
}

/** Index of the selected face in display order (the last match); 0 when none matches. */
export function selectedFaceIndex(): number {
  return Math.max(faceDisplayOrder.lastIndexOf(shellState.selectedFaceId), 0);
}

/** Start-up of both windows: the stored selection, else the first face. */
export function restoreSelectedFace(): void {
  shellState.selectedFaceId = readSelectedFaceId() ?? faceRecords[0].name;
}
