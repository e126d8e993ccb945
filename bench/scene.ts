// Page side of the scene benchmark: N circles painted through the scene kit
// against N raw arc + fill calls with the same positions, sizes and colours,
// frame by frame in turn on one canvas, with source-over and additive blending.
import { cssRgbOf } from "../src/scene/argb-colour";
import { CircleNode } from "../src/scene/circle-node";
import { SceneApp } from "../src/scene/scene-app";
import type { BlendMode } from "../src/scene/scene-node";
import { percentile, publishBenchResult } from "./support/page-bench";

const WIDTH = 1024;
const HEIGHT = 768;
const COUNTS = [500, 2000, 5000];
const BLENDS: BlendMode[] = ["source-over", "plus"];
const params = new URLSearchParams(location.search);
/**
 * Counts frames per painter, not in total: measure runs twice this many.
 */
const FRAMES = Number(params.get("frames") ?? 300);
const WARM_UP = Number(params.get("warmup") ?? 60);
/**
 * Colours with alpha in the top byte: 0xccff4d4d has alpha 0xcc, or 204 / 255 = 0.8. CircleField
 * picks an index below 12, so the list has to keep twelve entries or that number has to change
 * with it.
 */
const PALETTE = [
  0xccff4d4d, 0x99ffa94d, 0xb3ffe14d, 0x8066ff66, 0xe64dd2ff, 0x664d79ff, 0xb3b04dff, 0xffff4dc4,
  0x99ffffff, 0xcc2ee6a8, 0x73e62e7a, 0xd9a8e62e,
];

/** One benchmark row. */
export interface SceneBenchRow {
  count: number;
  blend: BlendMode;
  kitP50: number;
  kitP95: number;
  rawP50: number;
  rawP95: number;
  /** JS heap bytes one kit paint allocates (NaN when the browser does not tell). */
  kitHeapPerPaint: number;
}

// The moving circles, shared by both painters: positions change every frame
// outside the timed part, as particles would.
class CircleField {
  readonly x: Float64Array;
  readonly y: Float64Array;
  readonly vx: Float64Array;
  readonly vy: Float64Array;
  readonly radius: Float64Array;
  readonly colour: Uint32Array;

  /**
   * All values come from one generator with a fixed seed, so a given count yields the same circles
   * in each run and for both blend modes. The arrays are filled in sequence from that stream, so
   * reordering these lines changes the scene.
   */
  constructor(readonly count: number) {
    let seed = 12345;
    const random = () => {
      // The shift wraps the result to an unsigned 32-bit number. Dividing by 2 to the power of 32
      // then stays below 1, which keeps the palette index at 11 or less.
      seed = (seed * 1103515245 + 12345) >>> 0;
      return seed / 4294967296;
    };
    this.x = Float64Array.from({ length: count }, () => random() * WIDTH);
    this.y = Float64Array.from({ length: count }, () => random() * HEIGHT);
    this.vx = Float64Array.from({ length: count }, () => random() * 4 - 2);
    this.vy = Float64Array.from({ length: count }, () => random() * 4 - 2);
    this.radius = Float64Array.from({ length: count }, () => 3 + random() * 9);
    this.colour = Uint32Array.from({ length: count }, () => PALETTE[Math.floor(random() * 12)]);
  }

  step(): void {
    for (let i = 0; i < this.count; i++) {
      // Adding WIDTH first keeps the left side of the remainder positive. From x = 1 with vx = -2
      // the sum is 1023, where a plain remainder would give -1.
      this.x[i] = (this.x[i] + this.vx[i] + WIDTH) % WIDTH;
      this.y[i] = (this.y[i] + this.vy[i] + HEIGHT) % HEIGHT;
    }
  }
}

/**
 * Builds the nodes once, in field order, and returns two steps: sync copies the positions into the
 * nodes and paint draws them. Only paint is timed, so the copying does not count against the kit.
 */
function kitPainter(field: CircleField, blend: BlendMode, ctx: CanvasRenderingContext2D) {
  const app = new SceneApp();
  app.stage.setSize(WIDTH, HEIGHT);
  const nodes: CircleNode[] = [];
  for (let i = 0; i < field.count; i++) {
    const node = app.stage.addChild(new CircleNode(field.radius[i]));
    node.colour = field.colour[i];
    node.blendMode = blend;
    nodes.push(node);
  }
  return {
    sync() {
      for (let i = 0; i < nodes.length; i++) {
        nodes[i].x = field.x[i];
        nodes[i].y = field.y[i];
      }
    },
    paint() {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, WIDTH, HEIGHT);
      app.paintStage(ctx);
    },
  };
}

function rawPainter(field: CircleField, blend: BlendMode, ctx: CanvasRenderingContext2D) {
  const styles = Array.from(field.colour, (argb) => cssRgbOf(argb));
  // The unsigned shift matters: with >> an alpha of 0x80 or more would come out negative.
  const alphas = Array.from(field.colour, (argb) => (argb >>> 24) / 255);
  // Canvas calls additive blending "lighter", where the scene kit says "plus".
  const composite = blend === "plus" ? "lighter" : "source-over";
  return {
    // Nothing to copy, as paint reads the field directly. The empty method lets measure treat both
    // painters alike.
    sync() {},
    paint() {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, WIDTH, HEIGHT);
      ctx.globalCompositeOperation = composite;
      for (let i = 0; i < field.count; i++) {
        ctx.globalAlpha = alphas[i];
        ctx.fillStyle = styles[i];
        ctx.beginPath();
        ctx.arc(field.x[i], field.y[i], field.radius[i], 0, Math.PI * 2);
        ctx.fill();
      }
      // The kit paints on the same context in the next frame, so a leftover alpha or blend mode
      // could leak into its drawing.
      ctx.globalAlpha = 1;
      ctx.globalCompositeOperation = "source-over";
    },
  };
}

// A window short enough that no scavenge runs in it: the heap growth is what the paints allocate.
function allocatedPerPaint(paint: () => void): number {
  const gc = (window as { gc?: () => void }).gc;
  const memory = (performance as { memory?: { usedJSHeapSize: number } }).memory;
  if (gc === undefined || memory === undefined) return Number.NaN;
  const paints = 20;
  // One paint before the collection, so that anything set up on a first call falls outside the
  // window.
  paint();
  gc();
  const before = memory.usedJSHeapSize;
  for (let i = 0; i < paints; i++) paint();
  return (memory.usedJSHeapSize - before) / paints;
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

// Kit and raw frames alternate, so both meet the same machine state.
async function measure(count: number, blend: BlendMode, ctx: CanvasRenderingContext2D) {
  const field = new CircleField(count);
  const painters = [kitPainter(field, blend, ctx), rawPainter(field, blend, ctx)];
  const times: number[][] = [[], []];
  // Even frames go to the kit and odd ones to the raw calls. With the defaults the loop runs (60 +
  // 300) * 2 = 720 times and drops the first 120, which leaves 300 samples for each painter.
  for (let frame = 0; frame < (WARM_UP + FRAMES) * 2; frame++) {
    await nextFrame();
    const which = frame % 2;
    // The circles move only on the kit's turn, so the raw frame that follows paints the same
    // positions.
    if (which === 0) field.step();
    const painter = painters[which];
    painter.sync();
    const start = performance.now();
    painter.paint();
    const took = performance.now() - start;
    if (frame >= WARM_UP * 2) times[which].push(took);
  }
  const [kit, raw] = times;
  // Runs after the timing, so its forced collection does not disturb the samples. paint can be
  // passed on its own because it relies on its closure and not on `this`.
  const kitHeapPerPaint = allocatedPerPaint(painters[0].paint);
  return {
    count,
    blend,
    kitP50: percentile(kit, 50),
    kitP95: percentile(kit, 95),
    rawP50: percentile(raw, 50),
    rawP95: percentile(raw, 95),
    kitHeapPerPaint,
  };
}

async function run(): Promise<SceneBenchRow[]> {
  const canvas = document.getElementById("bench") as HTMLCanvasElement;
  const ctx = canvas.getContext("2d");
  if (ctx === null) throw new Error("no 2D context");
  const rows: SceneBenchRow[] = [];
  for (const count of COUNTS) {
    // Awaited one by one, since every run draws on the same canvas. Three counts and two blend
    // modes give six rows.
    for (const blend of BLENDS) rows.push(await measure(count, blend, ctx));
  }
  return rows;
}

publishBenchResult(run());
