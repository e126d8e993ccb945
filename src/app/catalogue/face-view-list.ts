/*
 * Pairs each face name with the component that draws it, for code that has a face's name and needs
 * its view. The components are plain imports, so every call gives a new array holding the same
 * component references. The names are bare strings that the compiler checks only as strings, so a
 * misspelt one still builds.
 */
import { BubbleFaceView } from "../../faces/bubble/BubbleFaceView";
import { CobwebFaceView } from "../../faces/cobweb/CobwebFaceView";
import { ColorfulFaceView } from "../../faces/colorful/ColorfulFaceView";
import { DiscClockFaceView } from "../../faces/disc-clock/DiscClockFaceView";
import { LightSpotFaceView } from "../../faces/light-spot/LightSpotFaceView";
import { LineNumberFaceView } from "../../faces/line-number/LineNumberFaceView";
import { PixelFaceView } from "../../faces/pixel/PixelFaceView";
import { QuietNightFaceView } from "../../faces/quiet-night/QuietNightFaceView";
import { QuietSeaFaceView } from "../../faces/quiet-sea/QuietSeaFaceView";
import { ShakeLineFaceView } from "../../faces/shake-line/ShakeLineFaceView";
import { StarrySkyFaceView } from "../../faces/starry-sky/StarrySkyFaceView";
import { StickFaceView } from "../../faces/stick/StickFaceView";
import { TextFlyFaceView } from "../../faces/text-fly/TextFlyFaceView";
import { TimeFliesFaceView } from "../../faces/time-flies/TimeFliesFaceView";
import { WireframeFaceView } from "../../faces/wireframe/WireframeFaceView";
import type { FaceViewRecord } from "./face-view";

// The faces that have their view. A face not listed here keeps its record
// in the catalogue and shows the black page.

/** One record per face view: the face's name and its one view, made once. */
export function faceViewList(): FaceViewRecord[] {
  // The order here isn't the drawer's tile order: Bubble is sixth in this list, while the
  // FaceDrawer test finds it in the fourth tile. Look a face up by its id and don't use a position
  // here as a page index. A new face needs both its import above and a record here.
  return [
    { id: "LineNumber", clock: LineNumberFaceView },
    { id: "Colorful", clock: ColorfulFaceView },
    { id: "LightSpot", clock: LightSpotFaceView },
    { id: "ShakeLine", clock: ShakeLineFaceView },
    { id: "Wireframe", clock: WireframeFaceView },
    { id: "Bubble", clock: BubbleFaceView },
    { id: "QuietSea", clock: QuietSeaFaceView },
    { id: "TextFly", clock: TextFlyFaceView },
    { id: "TimeFlies", clock: TimeFliesFaceView },
    { id: "Pixel", clock: PixelFaceView },
    { id: "Stick", clock: StickFaceView },
    { id: "DiscClock", clock: DiscClockFaceView },
    { id: "QuietNight", clock: QuietNightFaceView },
    { id: "StarrySky", clock: StarrySkyFaceView },
    { id: "Cobweb", clock: CobwebFaceView },
  ];
}
