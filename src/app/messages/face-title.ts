import type { FaceRecord } from "../../services/face-records";
import { currentLocaleName } from "../../services/locale";

/** A face's title from the catalogue in the app's language: the Chinese one for every Chinese locale. */
export function faceTitle(record: Pick<FaceRecord, "title" | "titleen">): string {
  return currentLocaleName().split("_")[0] === "zh" ? record.title : record.titleen;
}
