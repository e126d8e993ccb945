import { createRequire } from "node:module";
import { type Canvas, createCanvas, GlobalFonts } from "@napi-rs/canvas";

// The Pixel face samples these pictures on a 15-pixel grid (x < 162, y < 202)
// and puts a dot wherever the alpha is above 10, so each picture is one bold
// digit, opaque white on transparent, filling the sampled area; bold rather
// than black, so that the counters of 6, 8 and 9 stay open at that grid.
export const DIGIT_WIDTH = 162;
export const DIGIT_HEIGHT = 203;
const MARGIN_X = 8;
const MARGIN_TOP = 6;
const MARGIN_BOTTOM = 10;
const FAMILY = "DigitPictureFace";

let fontRegistered = false;

function registerDigitFont(): void {
  if (fontRegistered) return;
  const require = createRequire(import.meta.url);
  const file = require.resolve("@fontsource/barlow/files/barlow-latin-700-normal.woff2");
  if (!GlobalFonts.registerFromPath(file, FAMILY)) throw new Error(`cannot load font ${file}`);
  fontRegistered = true;
}

/** One digit (0 to 9), bold and upright, stretched to fill the picture's height. */
export function drawDigitPicture(digit: number): Canvas {
  registerDigitFont();
  const canvas = createCanvas(DIGIT_WIDTH, DIGIT_HEIGHT);
  const ctx = canvas.getContext("2d");
  const text = String(digit);
  ctx.font = `700 200px ${FAMILY}`;
  const box = ctx.measureText(text);
  const inkWidth = box.actualBoundingBoxLeft + box.actualBoundingBoxRight;
  const inkHeight = box.actualBoundingBoxAscent + box.actualBoundingBoxDescent;
  const roomWidth = DIGIT_WIDTH - 2 * MARGIN_X;
  const roomHeight = DIGIT_HEIGHT - MARGIN_TOP - MARGIN_BOTTOM;
  const scaleY = roomHeight / inkHeight;
  // Keep the font's proportions unless a digit would run out at the sides.
  const scaleX = Math.min(scaleY, roomWidth / inkWidth);
  const left = (DIGIT_WIDTH - inkWidth * scaleX) / 2;
  ctx.fillStyle = "#ffffff";
  ctx.translate(left, MARGIN_TOP);
  ctx.scale(scaleX, scaleY);
  ctx.fillText(text, box.actualBoundingBoxLeft, box.actualBoundingBoxAscent);
  return canvas;
}
