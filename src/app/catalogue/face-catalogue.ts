import {
  type FaceRecordWithVolume,
  faceDisplayOrder,
  faceRecords,
} from "../../services/face-records";
import type { FaceView, FaceViewRecord } from "./face-view";
import { faceViewList } from "./face-view-list";

// The catalogue: each face record merged with the face's one view. A face
// whose view is not in the list yet keeps its record without `clock`; its
// page stays black.

/** One clock face: its record, and its view when it has one. */
export interface CatalogueEntry extends FaceRecordWithVolume {
  id?: string;
  clock?: FaceView;
}

/** For each name in display order, each record of that name, with the view records of that name merged in. */
export function mergeCatalogue(
  order: readonly string[],
  records: readonly FaceRecordWithVolume[],
  views: readonly FaceViewRecord[],
): CatalogueEntry[] {
  const entries: CatalogueEntry[] = [];
  for (const name of order) {
    for (const record of records) {
      if (record.name !== name) continue;
      const entry: CatalogueEntry = { ...record };
      for (const view of views) {
        if (view.id === name) Object.assign(entry, { id: view.id, clock: view.clock });
      }
      entries.push(entry);
    }
  }
  return entries;
}

export function buildCatalogue(): CatalogueEntry[] {
  return mergeCatalogue(faceDisplayOrder, faceRecords, faceViewList());
}

let catalogue: CatalogueEntry[] | undefined;

/** The catalogue of this window, built at its first use and then kept. */
export function faceCatalogue(): readonly CatalogueEntry[] {
  catalogue ??= buildCatalogue();
  return catalogue;
}

/** The view of catalogue entry `index`, if that entry exists and has one. */
export function faceViewAt(index: number): FaceView | undefined {
  return faceCatalogue()[index]?.clock;
}
