// Regenerates every picture and sound under public/assets/ (npm run assets).
// Everything is drawn or synthesised here from fixed seeds, so a rerun writes
// the same files.
import type { Canvas } from "@napi-rs/canvas";
import { seededRandom } from "../../src/random/shared-random";
import { DIGIT_FILES, ICON_FILES, PICTURE_FILES, soundFile } from "./asset-files";
import { writeAssetFile } from "./asset-output";
import { drawAppIcon } from "./pictures/app-icon";
import { drawBubble } from "./pictures/bubble";
import { drawDigitPicture } from "./pictures/digits";
import { drawRoundFish, drawSlenderFish } from "./pictures/fish";
import { drawLightLeak } from "./pictures/light-leak";
import { AMBIENT_LOOPS } from "./sound/ambient-loops";
import { describeLoop } from "./sound/loop-figures";
import { loopLength } from "./sound/loop-signal";
import { levelLoop } from "./sound/loudness";
import { encodeLoopMp3 } from "./sound/mp3-loop-file";

// Loops are levelled alike; the face volume table sets their balance in the app.
const TARGET_LUFS = -20;
const PEAK_CEILING = 10 ** (-1 / 20);
const MP3_KBPS = 64;

function picture(canvas: Canvas, path: string): void {
  const bytes = canvas.toBuffer("image/png");
  writeAssetFile(path, bytes);
  console.log(
    `${path}  ${canvas.width} x ${canvas.height}  ${(bytes.length / 1024).toFixed(0)} KiB`,
  );
}

function writePictures(): void {
  picture(drawBubble(), PICTURE_FILES.bubble);
  picture(drawSlenderFish(), PICTURE_FILES.fish1);
  picture(drawRoundFish(), PICTURE_FILES.fish2);
  picture(drawLightLeak(), PICTURE_FILES.light);
  DIGIT_FILES.forEach((file, digit) => {
    picture(drawDigitPicture(digit), file);
  });
  picture(drawAppIcon(192, { fullBleed: false, dialRadius: 0.36 }), ICON_FILES.icon192);
  picture(drawAppIcon(512, { fullBleed: false, dialRadius: 0.36 }), ICON_FILES.icon512);
  // Maskable icons keep their content inside the central safe circle (80 %).
  picture(drawAppIcon(512, { fullBleed: true, dialRadius: 0.3 }), ICON_FILES.maskable512);
  picture(drawAppIcon(180, { fullBleed: true, dialRadius: 0.34 }), ICON_FILES.appleTouch);
}

function writeSounds(only: readonly string[]): void {
  for (const loop of AMBIENT_LOOPS) {
    if (only.length > 0 && !only.includes(loop.soundId)) continue;
    const signal = loop.render(loopLength(loop.seconds), seededRandom(loop.seed));
    levelLoop(signal, TARGET_LUFS, PEAK_CEILING);
    const mp3 = encodeLoopMp3(signal, MP3_KBPS);
    const path = soundFile(loop.soundId);
    writeAssetFile(path, mp3);
    console.log(`${path}  ${describeLoop(signal)}  ${(mp3.length / 1024).toFixed(0)} KiB`);
  }
}

/** Arguments: "pictures", "sounds", or sound ids to remake only those loops; none for all. */
export async function main(args: readonly string[]): Promise<void> {
  const ids = args.filter((a) => /^\d\d$/.test(a));
  const pictures = args.length === 0 || args.includes("pictures");
  const sounds = args.length === 0 || args.includes("sounds") || ids.length > 0;
  if (pictures) writePictures();
  if (sounds) writeSounds(ids);
}
