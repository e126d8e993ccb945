import { type Canvas, createCanvas } from "@napi-rs/canvas";

// White on transparent: the face tints each bubble with its particle colour.
const SIZE = 256;

/** A soap bubble: thin bright rim, a soft glow inside the rim, a window highlight and a glint. */
export function drawBubble(): Canvas {
  const canvas = createCanvas(SIZE, SIZE);
  const ctx = canvas.getContext("2d");
  const c = SIZE / 2;
  const r = SIZE / 2 - 4;

  // Film: nearly clear in the middle, thicker towards the rim where we look through more of it.
  const film = ctx.createRadialGradient(c, c, 0, c, c, r);
  film.addColorStop(0, "rgba(255,255,255,0.03)");
  film.addColorStop(0.55, "rgba(255,255,255,0.08)");
  film.addColorStop(0.82, "rgba(255,255,255,0.22)");
  film.addColorStop(0.95, "rgba(255,255,255,0.55)");
  film.addColorStop(1, "rgba(255,255,255,0.9)");
  ctx.fillStyle = film;
  ctx.beginPath();
  ctx.arc(c, c, r, 0, Math.PI * 2);
  ctx.fill();

  // The thin bright rim and a faint halo just outside it.
  ctx.strokeStyle = "rgba(255,255,255,0.95)";
  ctx.lineWidth = 2.5;
  ctx.beginPath();
  ctx.arc(c, c, r - 1, 0, Math.PI * 2);
  ctx.stroke();
  ctx.strokeStyle = "rgba(255,255,255,0.25)";
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.arc(c, c, r + 1.5, 0, Math.PI * 2);
  ctx.stroke();

  // Soft inner glow on the lower right, where light gathers in the film.
  const glow = ctx.createRadialGradient(c + 40, c + 46, 0, c + 40, c + 46, 90);
  glow.addColorStop(0, "rgba(255,255,255,0.16)");
  glow.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = glow;
  ctx.beginPath();
  ctx.arc(c, c, r - 2, 0, Math.PI * 2);
  ctx.fill();

  drawWindowHighlight(ctx, c - 46, c - 50);
  drawGlint(ctx, c, r);
  return canvas;
}

type Context = ReturnType<Canvas["getContext"]>;

// The reflection of a bright window: a tilted oval, brightest at its centre.
function drawWindowHighlight(ctx: Context, x: number, y: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(-Math.PI / 4);
  ctx.scale(1, 0.55);
  const spot = ctx.createRadialGradient(0, 0, 0, 0, 0, 34);
  spot.addColorStop(0, "rgba(255,255,255,0.95)");
  spot.addColorStop(0.45, "rgba(255,255,255,0.6)");
  spot.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = spot;
  ctx.beginPath();
  ctx.arc(0, 0, 34, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  ctx.fillStyle = "rgba(255,255,255,0.75)";
  ctx.beginPath();
  ctx.arc(x + 28, y - 20, 3.5, 0, Math.PI * 2);
  ctx.fill();
}

// A thin crescent along the lower right edge.
function drawGlint(ctx: Context, c: number, r: number): void {
  ctx.strokeStyle = "rgba(255,255,255,0.55)";
  ctx.lineCap = "round";
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.arc(c, c, r - 12, Math.PI * 0.08, Math.PI * 0.42);
  ctx.stroke();
}
