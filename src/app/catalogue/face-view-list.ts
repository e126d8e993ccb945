import { BubbleFaceView } from "../../faces/BubbleFaceView";
import { CobwebFaceView } from "../../faces/CobwebFaceView";
import { ColorfulFaceView } from "../../faces/ColorfulFaceView";
import { DiscClockFaceView } from "../../faces/DiscClockFaceView";
import { LightSpotFaceView } from "../../faces/LightSpotFaceView";
import { LineNumberFaceView } from "../../faces/LineNumberFaceView";
import { PixelFaceView } from "../../faces/PixelFaceView";
import { QuietNightFaceView } from "../../faces/QuietNightFaceView";
import { QuietSeaFaceView } from "../../faces/QuietSeaFaceView";
import { ShakeLineFaceView } from "../../faces/ShakeLineFaceView";
import { StarrySkyFaceView } from "../../faces/StarrySkyFaceView";
import { StickFaceView } from "../../faces/StickFaceView";
import { TextFlyFaceView } from "../../faces/TextFlyFaceView";
import { TimeFliesFaceView } from "../../faces/TimeFliesFaceView";
import { WireframeFaceView } from "../../faces/WireframeFaceView";
import type { FaceViewRecord } from "./face-view";

// The faces that have their view. A face not listed here keeps its record
// in the catalogue and shows the black page.

/** One record per face view: the face's name and its one view, made once. */
export function faceViewList(): FaceViewRecord[] {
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
