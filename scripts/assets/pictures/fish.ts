import { type Canvas, createCanvas, Path2D } from "@napi-rs/canvas";

// Both fish face left (they swim right to left) and are white and pale grey on
// transparent, so the face's tint gives them their colour; fins are more
// see-through than bodies, and each eye is a hole with a pupil in it.
const WIDTH = 320;
const HEIGHT = 160;

type Context = ReturnType<Canvas["getContext"]>;

/** A slender fish with a forked tail, a pointed dorsal fin and a stripe along its side. */
export function drawSlenderFish(): Canvas {
  const canvas = createCanvas(WIDTH, HEIGHT);
  const ctx = canvas.getContext("2d");

  // Forked tail.
  fillShape(ctx, "rgba(255,255,255,0.7)", (p) => {
    p.moveTo(236, 80);
    p.quadraticCurveTo(270, 52, 312, 22);
    p.quadraticCurveTo(294, 58, 290, 80);
    p.quadraticCurveTo(294, 102, 312, 138);
    p.quadraticCurveTo(270, 108, 236, 80);
  });
  // Dorsal fin, and the pelvic and anal fins below.
  fillShape(ctx, "rgba(255,255,255,0.6)", (p) => {
    p.moveTo(96, 46);
    p.quadraticCurveTo(140, 6, 196, 20);
    p.quadraticCurveTo(176, 38, 186, 56);
    p.closePath();
  });
  fillShape(ctx, "rgba(255,255,255,0.55)", (p) => {
    p.moveTo(112, 110);
    p.quadraticCurveTo(122, 140, 150, 142);
    p.quadraticCurveTo(142, 124, 150, 112);
    p.closePath();
    p.moveTo(186, 104);
    p.quadraticCurveTo(204, 130, 226, 128);
    p.quadraticCurveTo(214, 112, 220, 96);
    p.closePath();
  });
  // Body: a long teardrop from the snout to the tail root.
  const body = ctx.createLinearGradient(0, 30, 0, 130);
  body.addColorStop(0, "rgba(235,235,235,1)");
  body.addColorStop(0.5, "rgba(255,255,255,1)");
  body.addColorStop(1, "rgba(250,250,250,0.95)");
  fillShape(ctx, body, (p) => {
    p.moveTo(14, 80);
    p.bezierCurveTo(40, 36, 150, 28, 244, 72);
    p.lineTo(244, 88);
    p.bezierCurveTo(150, 132, 40, 124, 14, 80);
  });
  // Lateral stripe and gill line, drawn lighter by thinning the body's alpha.
  ctx.save();
  ctx.globalCompositeOperation = "destination-out";
  ctx.strokeStyle = "rgba(0,0,0,0.35)";
  ctx.lineCap = "round";
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.moveTo(80, 84);
  ctx.quadraticCurveTo(160, 74, 236, 80);
  ctx.stroke();
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(70, 52);
  ctx.quadraticCurveTo(82, 80, 70, 108);
  ctx.stroke();
  ctx.restore();
  drawEye(ctx, 46, 72, 9);
  return canvas;
}

/** A tall, round reef fish with sweeping fins, a fan tail and bands across its body. */
export function drawRoundFish(): Canvas {
  const canvas = createCanvas(WIDTH, HEIGHT);
  const ctx = canvas.getContext("2d");

  // Fan tail behind a narrow tail root.
  fillShape(ctx, "rgba(255,255,255,0.65)", (p) => {
    p.moveTo(226, 80);
    p.quadraticCurveTo(262, 44, 302, 30);
    p.quadraticCurveTo(318, 80, 302, 130);
    p.quadraticCurveTo(262, 116, 226, 80);
  });
  // Long dorsal and anal fins that sweep back towards the tail.
  fillShape(ctx, "rgba(255,255,255,0.55)", (p) => {
    p.moveTo(96, 20);
    p.quadraticCurveTo(170, -4, 250, 44);
    p.quadraticCurveTo(220, 52, 200, 60);
    p.closePath();
    p.moveTo(96, 140);
    p.quadraticCurveTo(170, 164, 250, 116);
    p.quadraticCurveTo(220, 108, 200, 100);
    p.closePath();
  });
  // Body: nearly a disc, with a short blunt snout.
  const body = new Path2D();
  body.moveTo(30, 84);
  body.bezierCurveTo(40, 30, 110, 8, 160, 24);
  body.bezierCurveTo(200, 36, 218, 60, 234, 72);
  body.lineTo(234, 88);
  body.bezierCurveTo(218, 100, 200, 124, 160, 136);
  body.bezierCurveTo(110, 152, 40, 134, 30, 84);
  ctx.fillStyle = "rgba(255,255,255,1)";
  ctx.fill(body);
  // Three bands, cut softly into the body alone.
  ctx.save();
  ctx.clip(body);
  ctx.globalCompositeOperation = "destination-out";
  ctx.fillStyle = "rgba(0,0,0,0.3)";
  for (const x of [92, 138, 184]) {
    ctx.beginPath();
    ctx.ellipse(x, 80, 8, 80, 0.08, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
  // A pectoral fin just behind the head.
  fillShape(ctx, "rgba(255,255,255,0.5)", (p) => {
    p.moveTo(96, 92);
    p.quadraticCurveTo(112, 118, 134, 110);
    p.quadraticCurveTo(120, 96, 96, 92);
  });
  drawEye(ctx, 60, 72, 10);
  return canvas;
}

type Gradient = ReturnType<Context["createLinearGradient"]>;

function fillShape(ctx: Context, style: string | Gradient, trace: (path: Context) => void): void {
  ctx.fillStyle = style;
  ctx.beginPath();
  trace(ctx);
  ctx.fill();
}

// A see-through ring with a solid pupil and a bright catch-light.
function drawEye(ctx: Context, x: number, y: number, r: number): void {
  ctx.save();
  ctx.globalCompositeOperation = "destination-out";
  ctx.fillStyle = "rgba(0,0,0,0.85)";
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  ctx.fillStyle = "rgba(200,200,200,1)";
  ctx.beginPath();
  ctx.arc(x - 1, y, r * 0.55, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "rgba(255,255,255,1)";
  ctx.beginPath();
  ctx.arc(x - 3, y - 3, r * 0.22, 0, Math.PI * 2);
  ctx.fill();
}
