// The face benchmark's page: runs each face on a full-window canvas and
// times its frame step and its paint. Driven by bench/faces.run.ts.

import type { ClockFace } from "../src/faces/base/clock-face";
import { BubbleFace } from "../src/faces/bubble/bubble-face";
import { CobwebFace } from "../src/faces/cobweb/cobweb-face";
import { ColorfulFace } from "../src/faces/colorful/colorful-face";
import { DiscClockFace } from "../src/faces/disc-clock/disc-clock-face";
import { LightSpotFace } from "../src/faces/light-spot/light-spot-face";
import { LineNumberFace } from "../src/faces/line-number/line-number-face";
import { PixelFace } from "../src/faces/pixel/pixel-face";
import { QuietNightFace } from "../src/faces/quiet-night/quiet-night-face";
import { QuietSeaFace } from "../src/faces/quiet-sea/quiet-sea-face";
import { ShakeLineFace } from "../src/faces/shake-line/shake-line-face";
import { StarrySkyFace } from "../src/faces/starry-sky/starry-sky-face";
import { StickFace } from "../src/faces/stick/stick-face";
import { TextFlyFace } from "../src/faces/text-fly/text-fly-face";
import { TimeFliesFace } from "../src/faces/time-flies/time-flies-face";
import { WireframeFace } from "../src/faces/wireframe/wireframe-face";
import { setClock } from "../src/platform/clock";
import { ensureScreenScale } from "../src/services/screen-scale";
import { shellState } from "../src/services/shell-state";
import { percentile, publishBenchResult } from "./support/page-bench";

/**
 * One display frame at 60 Hz, about 16.67 ms.
 */
const FRAME_MS = 1000 / 60;
const WARM_UP_FRAMES = 300;
const TIMED_FRAMES = 600;
const HEAP_FRAMES = 3000;

/** The faces on the bench, by name. */
const benchFaces: Record<string, () => ClockFace> = {
  // Factories, so a face is built only when its turn comes and does not weigh on the heap figures
  // of those before it. The key order is the order of the runs and of the result rows.
  LineNumber: () => new LineNumberFace(),
  Colorful: () => new ColorfulFace(),
  LightSpot: () => new LightSpotFace(),
  ShakeLine: () => new ShakeLineFace(),
  Wireframe: () => new WireframeFace(),
  Bubble: () => new BubbleFace(),
  QuietSea: () => new QuietSeaFace(),
  TextFly: () => new TextFlyFace(),
  TimeFlies: () => new TimeFliesFace(180),
  Pixel: () => new PixelFace(),
  Stick: () => new StickFace(),
  DiscClock: () => new DiscClockFace(),
  QuietNight: () => new QuietNightFace(),
  StarrySky: () => new StarrySkyFace(),
  Cobweb: () => new CobwebFace(),
};

export interface FaceBenchResult {
  face: string;
  /**
   * Each pair holds the 50th and 95th percentile in milliseconds, in that order.
   */
  frame: [number, number];
  paint: [number, number];
  total: [number, number];
  /** Frame, paint and the raster work it leaves to the browser, forced by a one-pixel read. */
  rastered: [number, number];
  heapBeforeMb: number;
  heapAfterMb: number;
}

declare global {
  interface Window {
    gc?: () => void;
  }
}

// A simulated clock that moves one display frame per frame, so that the
// digits change every 60 frames as on screen, however fast the loop runs.
let simulatedMs = new Date(2024, 4, 1, 12, 59, 50).getTime();
// Installed at load, before any face is built. The clock is not reset between faces: each run
// moves it on by 300 + 600 + 3,000 frames, or 65 seconds. The first face starts at 12:59:50 and so
// meets the change of hour after 600 frames, halfway through its timed ones.
setClock(() => simulatedMs);

function p50p95(samples: number[]): [number, number] {
  return [percentile(samples, 50), percentile(samples, 95)];
}

function heapMb(): number {
  // Without an exposed gc the reading still includes garbage, and without performance.memory it is
  // 0.
  window.gc?.();
  const memory = (performance as Performance & { memory?: { usedJSHeapSize: number } }).memory;
  return (memory?.usedJSHeapSize ?? 0) / 2 ** 20;
}

function nextFrame(): Promise<number> {
  return new Promise((resolve) => requestAnimationFrame(resolve));
}

/**
 * Builds a face and returns the two halves of its frame separately, so the caller can time them
 * apart. The stage is sized in CSS pixels, and pixelRatio maps those to the canvas's own pixels.
 */
function startFace(name: string, ctx: CanvasRenderingContext2D, canvas: HTMLCanvasElement) {
  const face = benchFaces[name]();
  face.stage.setSize(canvas.clientWidth, canvas.clientHeight);
  face.pixelRatio = canvas.width / canvas.clientWidth;
  face.start();
  const step = () => {
    // The clock moves first, so the face already sees the new time in this frame.
    simulatedMs += FRAME_MS;
    face.frame(16);
  };
  const paint = () => {
    // setTransform replaces the matrix, so the scale does not build up from frame to frame.
    // clearRect then works in scaled units and at a ratio of 1 or more covers at least the whole
    // canvas.
    ctx.setTransform(face.pixelRatio, 0, 0, face.pixelRatio, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    face.paint(ctx);
  };
  return { face, step, paint };
}

async function runFaceBench(name: string): Promise<FaceBenchResult> {
  const canvas = document.getElementById("face") as HTMLCanvasElement;
  // Setting the size also wipes the canvas and resets its context state, so nothing drawn or set
  // by the previous face carries over.
  canvas.width = Math.round(canvas.clientWidth * devicePixelRatio);
  canvas.height = Math.round(canvas.clientHeight * devicePixelRatio);
  const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
  const { face, step, paint } = startFace(name, ctx, canvas);
  for (let i = 0; i < WARM_UP_FRAMES; i++) {
    step();
    paint();
    // Hands control back to the browser now and then, so that it can present frames during the
    // long loop.
    if (i % 10 === 0) await nextFrame();
  }
  const frameTimes: number[] = [];
  const paintTimes: number[] = [];
  const totalTimes: number[] = [];
  const rasteredTimes: number[] = [];
  for (let i = 0; i < TIMED_FRAMES; i++) {
    // The wait lies outside the timed span, so idle time until the next display frame is not
    // counted.
    await nextFrame();
    const t0 = performance.now();
    step();
    const t1 = performance.now();
    paint();
    const t2 = performance.now();
    // Reading a pixel makes the browser finish the drawing it has queued, which paint alone may
    // leave for later.
    ctx.getImageData(0, 0, 1, 1);
    const t3 = performance.now();
    frameTimes.push(t1 - t0);
    paintTimes.push(t2 - t1);
    // Recorded per frame because percentiles do not add up: the p95 of the sum is not the sum of
    // the two p95 values.
    totalTimes.push(t2 - t0);
    rasteredTimes.push(t3 - t0);
  }
  // Read after the sample arrays are full, and the loop below records nothing, so the difference
  // comes from the face and not from the bookkeeping.
  const heapBeforeMb = heapMb();
  for (let i = 0; i < HEAP_FRAMES; i++) {
    step();
    paint();
    if (i % 60 === 0) await nextFrame();
  }
  const heapAfterMb = heapMb();
  // Comes after the second reading; disposing earlier could hide what the running face holds.
  face.dispose();
  return {
    face: name,
    frame: p50p95(frameTimes),
    paint: p50p95(paintTimes),
    total: p50p95(totalTimes),
    rastered: p50p95(rasteredTimes),
    heapBeforeMb,
    heapAfterMb,
  };
}

async function runAllFaces(): Promise<FaceBenchResult[]> {
  const results: FaceBenchResult[] = [];
  // One face at a time, as they all share the canvas and the simulated clock.
  for (const name of Object.keys(benchFaces)) results.push(await runFaceBench(name));
  return results;
}

ensureScreenScale();
// No audio on the bench: every face gets a silent sound handle.
shellState.realSoundPlayers = false;
// runAllFaces begins its first face right away, up to the first await, so the set-up above has to
// be done by now.
publishBenchResult(runAllFaces());
