import type { LoopSignal } from "./loop-signal";
import { renderAiryWind } from "./loops/airy-wind";
import { renderBrookBubbles } from "./loops/brook-bubbles";
import { renderChipArpeggio } from "./loops/chip-arpeggio";
import { renderDeepSea } from "./loops/deep-sea";
import { renderDiscPulse } from "./loops/disc-pulse";
import { renderDreamFlanger } from "./loops/dream-flanger";
import { renderGlassShimmer } from "./loops/glass-shimmer";
import { renderNightInsects } from "./loops/night-insects";
import { renderSoftPad } from "./loops/soft-pad";
import { renderStarChimes } from "./loops/star-chimes";
import { renderWebDrone } from "./loops/web-drone";
import { renderWoodTicks } from "./loops/wood-ticks";

/** One ambient loop: the file "sound/<soundId>.mp3" and how it is made. */
export interface AmbientLoop {
  soundId: string;
  /** The faces that play it, for the reader. */
  faces: string;
  /**
   * Length in seconds, rounded to whole MP3 frames; 32 s is exactly 1225 frames,
   * so the loops with a beat on every second use it and keep time with the clock.
   */
  seconds: number;
  seed: number;
  render: (length: number, random: () => number) => LoopSignal;
}

/** Every sound id that a face names, with the mood of its faces. */
export const AMBIENT_LOOPS: readonly AmbientLoop[] = [
  { soundId: "01", faces: "LineNumber, Colorful", seconds: 32, seed: 101, render: renderSoftPad },
  { soundId: "02", faces: "Cobweb", seconds: 30, seed: 102, render: renderWebDrone },
  {
    soundId: "03",
    faces: "ShakeLine, Wireframe",
    seconds: 28,
    seed: 103,
    render: renderGlassShimmer,
  },
  { soundId: "04", faces: "StarrySky", seconds: 32, seed: 104, render: renderStarChimes },
  { soundId: "05", faces: "QuietNight", seconds: 30, seed: 105, render: renderNightInsects },
  { soundId: "06", faces: "LightSpot", seconds: 30, seed: 106, render: renderDreamFlanger },
  { soundId: "07", faces: "Pixel", seconds: 24, seed: 107, render: renderChipArpeggio },
  { soundId: "08", faces: "Stick, TimeFlies", seconds: 32, seed: 108, render: renderWoodTicks },
  { soundId: "10", faces: "DiscClock", seconds: 32, seed: 110, render: renderDiscPulse },
  { soundId: "11", faces: "TextFly", seconds: 30, seed: 111, render: renderAiryWind },
  { soundId: "13", faces: "QuietSea", seconds: 32, seed: 113, render: renderDeepSea },
  { soundId: "14", faces: "Bubble", seconds: 28, seed: 114, render: renderBrookBubbles },
];
