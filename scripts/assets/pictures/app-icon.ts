import { type Canvas, createCanvas } from "@napi-rs/canvas";

// The app's mark: a dial of sixty dots running through the rainbow, as the
// particle faces do, with hands of dots at 10:08.

type Context = ReturnType<Canvas["getContext"]>;

export interface AppIconOptions {
  /** Fill the whole square (maskable and Apple icons, which the system crops itself). */
  fullBleed: boolean;
  /** Radius of the dial as a fraction of the icon's size. */
  dialRadius: number;
}

/** The app icon at the given size in pixels. */
export function drawAppIcon(size: number, options: AppIconOptions): Canvas {
  const canvas = createCanvas(size, size);
  const ctx = canvas.getContext("2d");
  ctx.scale(size, size);
  drawBackground(ctx, options.fullBleed);
  ctx.translate(0.5, 0.5);
  drawDial(ctx, options.dialRadius);
  drawHands(ctx, options.dialRadius);
  return canvas;
}

function drawBackground(ctx: Context, fullBleed: boolean): void {
  const fill = ctx.createRadialGradient(0.5, 0.45, 0, 0.5, 0.45, 0.75);
  fill.addColorStop(0, "#3b3f6b");
  fill.addColorStop(0.6, "#15162e");
  fill.addColorStop(1, "#05050d");
  ctx.fillStyle = fill;
  ctx.beginPath();
  if (fullBleed) ctx.rect(0, 0, 1, 1);
  else ctx.roundRect(0.02, 0.02, 0.96, 0.96, 0.2);
  ctx.fill();
}

function drawDial(ctx: Context, radius: number): void {
  for (let i = 0; i < 60; i++) {
    const angle = (i / 60) * Math.PI * 2;
    const hour = i % 5 === 0;
    const dot = hour ? radius * 0.085 : radius * 0.045;
    ctx.fillStyle = `hsl(${(i * 6 + 200) % 360}, 80%, ${hour ? 72 : 62}%)`;
    ctx.beginPath();
    ctx.arc(Math.sin(angle) * radius, -Math.cos(angle) * radius, dot, 0, Math.PI * 2);
    ctx.fill();
  }
}

// Hands as chains of shrinking dots, the way the particle faces build strokes.
function drawHands(ctx: Context, radius: number): void {
  const minuteAngle = (8 / 60) * Math.PI * 2;
  const hourAngle = ((10 + 8 / 60) / 12) * Math.PI * 2;
  drawDotChain(ctx, hourAngle, radius * 0.5, 5, radius * 0.075);
  drawDotChain(ctx, minuteAngle, radius * 0.75, 7, radius * 0.065);
  ctx.fillStyle = "#ffffff";
  ctx.beginPath();
  ctx.arc(0, 0, radius * 0.1, 0, Math.PI * 2);
  ctx.fill();
}

function drawDotChain(
  ctx: Context,
  angle: number,
  length: number,
  count: number,
  dot: number,
): void {
  ctx.fillStyle = "#ffffff";
  for (let i = 1; i <= count; i++) {
    const along = (length * i) / count;
    ctx.beginPath();
    ctx.arc(
      Math.sin(angle) * along,
      -Math.cos(angle) * along,
      dot * (1 - i / (count * 2.5)),
      0,
      Math.PI * 2,
    );
    ctx.fill();
  }
}
