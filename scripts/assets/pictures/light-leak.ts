import { type Canvas, createCanvas } from "@napi-rs/canvas";
import { seededRandom } from "../../../src/random/shared-random";

// Laid over the ShakeLine face at 30 % opacity: warm light spilling in from the
// top-right corner and a cooler glow from the bottom-left, clear in the middle
// so the digits stay crisp.
const WIDTH = 1024;
const HEIGHT = 768;

type Context = ReturnType<Canvas["getContext"]>;
type Gradient = ReturnType<Context["createLinearGradient"]>;

/** A soft light-leak overlay, transparent in the middle. */
export function drawLightLeak(): Canvas {
  const canvas = createCanvas(WIDTH, HEIGHT);
  const ctx = canvas.getContext("2d");
  ctx.globalCompositeOperation = "lighter";
  glow(ctx, 1010, -20, 620, [255, 190, 120], 0.85);
  glow(ctx, 860, 40, 360, [255, 150, 170], 0.55);
  glow(ctx, -40, 800, 560, [150, 220, 255], 0.6);
  glow(ctx, 120, 760, 260, [255, 230, 200], 0.35);
  drawStreak(ctx);
  drawBokeh(ctx);
  return canvas;
}

// Stops along a bell curve, so that a glow fades out with no visible edge:
// from the start of the gradient outwards, or from its middle both ways.
const FALLOFF_STOPS = 12;

function addFalloff(
  gradient: Gradient,
  [r, g, b]: readonly [number, number, number],
  alpha: number,
  from: "start" | "middle" = "start",
): void {
  for (let i = 0; i <= FALLOFF_STOPS; i++) {
    const t = i / FALLOFF_STOPS;
    const d = from === "middle" ? Math.abs(t - 0.5) * 2 : t;
    const a = d === 1 ? 0 : alpha * Math.exp(-((d * 2.2) ** 2));
    gradient.addColorStop(t, `rgba(${r},${g},${b},${a.toFixed(4)})`);
  }
}

function glow(
  ctx: Context,
  x: number,
  y: number,
  radius: number,
  colour: readonly [number, number, number],
  alpha: number,
): void {
  const gradient = ctx.createRadialGradient(x, y, 0, x, y, radius);
  addFalloff(gradient, colour, alpha);
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, WIDTH, HEIGHT);
}

// A diagonal band of light from the top-right corner, as through a gap in a
// lens hood, fading out along its length before it reaches the middle.
function drawStreak(ctx: Context): void {
  const length = 760;
  const band = createCanvas(length, 160);
  const b = band.getContext("2d");
  const across = b.createLinearGradient(0, 0, 0, 160);
  addFalloff(across, [255, 210, 170], 0.3, "middle");
  b.fillStyle = across;
  b.fillRect(0, 0, length, 160);
  b.globalCompositeOperation = "destination-in";
  const along = b.createLinearGradient(0, 0, length, 0);
  addFalloff(along, [0, 0, 0], 1);
  b.fillStyle = along;
  b.fillRect(0, 0, length, 160);
  ctx.save();
  ctx.translate(1000, -10);
  ctx.rotate(Math.PI - 0.62);
  ctx.drawImage(band, 0, -80);
  ctx.restore();
}

// A few faint out-of-focus discs near the bright corner.
function drawBokeh(ctx: Context): void {
  const random = seededRandom(1008);
  ctx.save();
  ctx.globalCompositeOperation = "lighter";
  for (let i = 0; i < 9; i++) {
    const x = 640 + random() * 380;
    const y = random() * 300;
    const r = 14 + random() * 36;
    const disc = ctx.createRadialGradient(x, y, 0, x, y, r);
    disc.addColorStop(0, "rgba(255,235,210,0.10)");
    disc.addColorStop(0.8, "rgba(255,235,210,0.16)");
    disc.addColorStop(1, "rgba(255,235,210,0)");
    ctx.fillStyle = disc;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}
