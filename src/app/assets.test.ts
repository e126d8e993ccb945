// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { DIGIT_FILES, ICON_FILES, PICTURE_FILES } from "../../scripts/assets/asset-files";
import { frameLength, readGaplessTag } from "../../scripts/assets/sound/mp3-loop-file";
import { faceRecords } from "../services/face-records";
import { faceSoundInfoOf } from "../services/face-sounds";

const ROOT = resolve(import.meta.dirname, "../..");
const PUBLIC_DIR = join(ROOT, "public");
// Every sound that a catalogue entry names, where the face sounds load it from.
const SOUND_FILES = [
  ...new Set(faceRecords.map((r) => `assets/${faceSoundInfoOf(r).path}`)),
].sort();
const THUMB_DIR = join(PUBLIC_DIR, "assets/images/thumb");
const THUMB_ICONS = faceRecords.map((r) => r.icon);

/**
 * Each row is path, width, height, in the order the test title's %s and two %i print them. The
 * digit size matters beyond this check: sampleDigit below has the bounds 162 and 202 written in.
 */
const PICTURE_SIZES: [string, number, number][] = [
  [PICTURE_FILES.bubble, 256, 256],
  [PICTURE_FILES.fish1, 320, 160],
  [PICTURE_FILES.fish2, 320, 160],
  [PICTURE_FILES.light, 1024, 768],
  ...DIGIT_FILES.map((file): [string, number, number] => [file, 162, 203]),
  [ICON_FILES.icon192, 192, 192],
  [ICON_FILES.icon512, 512, 512],
  [ICON_FILES.maskable512, 512, 512],
  [ICON_FILES.appleTouch, 180, 180],
];

function publicFile(path: string): Buffer {
  return readFileSync(join(PUBLIC_DIR, path));
}

/**
 * Draws the picture on a canvas and keeps every fourth byte of its RGBA data, so the alpha of
 * pixel (x, y) sits at y * width + x.
 */
async function alphaOf(
  path: string,
): Promise<{ width: number; height: number; alpha: Uint8ClampedArray }> {
  const image = await loadImage(publicFile(path));
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext("2d");
  ctx.drawImage(image, 0, 0);
  const { data } = ctx.getImageData(0, 0, image.width, image.height);
  return { width: image.width, height: image.height, alpha: data.filter((_, i) => i % 4 === 3) };
}

// The Pixel face's walk over a digit picture: columns x < 162, rows y < 202, step 15.
function sampleDigit(picture: {
  width: number;
  height: number;
  alpha: Uint8ClampedArray;
}): string[] {
  const points: string[] = [];
  // x runs 0 to 150 (11 columns) and y 0 to 195 (14 rows), so a digit gives at most 154 points.
  for (let x = 0; x < 162; x += 15) {
    for (let y = 0; y < 202; y += 15) {
      // Without the width check, an x beyond a narrower picture would read a pixel of the next
      // row.
      const inside = x < picture.width && y < picture.height;
      if (inside && picture.alpha[y * picture.width + x] > 10) points.push(`${x},${y}`);
    }
  }
  return points;
}

interface Mp3Summary {
  frames: number;
  keptSamples: number;
  headers: Set<string>;
}

/**
 * Walks the file frame by frame from byte 0, each frame's length giving the start of the next, and
 * gathers the distinct header patterns on the way. Bytes between or after the frames that are no
 * frame themselves make it throw.
 */
function summariseMp3(bytes: Uint8Array): Mp3Summary {
  const tag = readGaplessTag(bytes);
  if (!tag) throw new Error("no gapless tag");
  const headers = new Set<string>();
  let frames = -1; // the first frame is the tag itself
  for (let at = 0; at < bytes.length; frames++) {
    const length = frameLength(bytes, at);
    // A length of 0 would leave `at` where it is and the loop would never end.
    if (length === 0) throw new Error(`no MP3 frame at byte ${at}`);
    // MPEG-1 Layer III, 44.1 kHz, mono; the padding bit may vary.
    headers.add(
      `${bytes[at + 1].toString(16)} ${(bytes[at + 2] & 0x0c).toString(16)} ${bytes[at + 3] >> 6}`,
    );
    at += length;
  }
  // A frame holds 1152 samples, and the tag says how many to drop at the two ends. For example,
  // 1000 frames with delay 576 and padding 576 keep 1,152,000 - 1,152 = 1,150,848 samples, which
  // is 999 whole frames or about 26.1 s.
  return { frames, keptSamples: frames * 1152 - tag.delay - tag.padding, headers };
}

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

describe("pictures", () => {
  it.each(PICTURE_SIZES)("%s decodes at %i x %i", async (path, width, height) => {
    const image = await loadImage(publicFile(path));
    expect([image.width, image.height]).toEqual([width, height]);
  });

  it("pictures the renderer tints are transparent at their corners", async () => {
    for (const path of [
      PICTURE_FILES.bubble,
      PICTURE_FILES.fish1,
      PICTURE_FILES.fish2,
      DIGIT_FILES[0],
    ]) {
      const { width, height, alpha } = await alphaOf(path);
      // Three corners are read: top left, top right and bottom left. For the 256 x 256 bubble
      // these are indices 0, 255 and 65,280.
      expect([alpha[0], alpha[width - 1], alpha[(height - 1) * width]], path).toEqual([0, 0, 0]);
    }
  });

  it("each digit picture gives the Pixel face its own non-empty dot pattern", async () => {
    const patterns = await Promise.all(
      DIGIT_FILES.map(async (file) => sampleDigit(await alphaOf(file))),
    );
    for (const points of patterns) expect(points.length).toBeGreaterThan(20);
    // Joined to strings because a Set compares arrays by identity. Ten distinct strings mean that
    // no two digits share a pattern.
    expect(new Set(patterns.map((p) => p.join(" "))).size).toBe(10);
  });

  it("any drawer thumbnail is a 4:3 picture named by a catalogue icon", async () => {
    // Thumbnails are optional: with no folder the list is empty and the test passes, and a face
    // without a picture is not reported.
    const names = existsSync(THUMB_DIR) ? readdirSync(THUMB_DIR) : [];
    for (const name of names) {
      expect(THUMB_ICONS.map((icon) => `${icon}.png`)).toContain(name);
      const image = await loadImage(readFileSync(join(THUMB_DIR, name)));
      expect([image.width, image.height]).toEqual([500, 375]);
    }
  });
});

describe("face sounds", () => {
  it("there is one loop for each of the twelve sound ids", () => {
    // Counts distinct paths, not faces: faces that share a sound add one file between them.
    expect(SOUND_FILES).toHaveLength(12);
  });

  it.each(SOUND_FILES)("%s is a seamless mono MP3 loop of 20 to 40 s", (path) => {
    const bytes = new Uint8Array(publicFile(path));
    const mp3 = summariseMp3(bytes);
    // The pattern leaves the lowest bit of the second byte free (fa or fb), demands 0 in the
    // sample rate bits and 3, mono, in the channel bits. The mask 0x0c has already dropped the bit
    // rate, so that may vary between frames.
    for (const header of mp3.headers) expect(header).toMatch(/^f[ab] 0 3$/);
    const seconds = mp3.keptSamples / 44100;
    expect(seconds).toBeGreaterThanOrEqual(20);
    expect(seconds).toBeLessThanOrEqual(40);
    // Loops are whole frames long, so the tag's trim leaves exactly the loop.
    expect(mp3.keptSamples % 1152).toBe(0);
  });

  it("all loops together stay under 4 MB", () => {
    const total = SOUND_FILES.reduce((sum, path) => sum + publicFile(path).length, 0);
    expect(total).toBeLessThan(4 * 1024 * 1024);
  });
});

describe("asset references", () => {
  it("every literal asset path in the app's code exists", () => {
    const sources = listFiles(join(ROOT, "src")).filter((f) => /\.(ts|tsx|css|html)$/.test(f));
    sources.push(join(ROOT, "index.html"), join(ROOT, "vite.config.ts"));
    const missing: string[] = [];
    for (const file of sources.filter((f) => existsSync(f) && !f.endsWith(".test.ts"))) {
      // Finds only paths written out in full. One put together in a template, such as
      // assets/${name}.png, does not match, because $ and braces are outside the character class.
      for (const [path] of readFileSync(file, "utf8").matchAll(/assets\/[\w/.-]+\.(?:png|mp3)/g)) {
        // A face may have no thumbnail yet, so a missing one is no error here.
        if (path.startsWith("assets/images/thumb/")) continue;
        if (!existsSync(join(PUBLIC_DIR, path))) missing.push(`${relative(ROOT, file)}: ${path}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it("the font sheet names the four families and files that exist", () => {
    const css = readFileSync(join(ROOT, "src/app/fonts/fonts.css"), "utf8");
    const families = [...css.matchAll(/font-family:\s*"([^"]+)"/g)].map((m) => m[1]);
    // The order counts, and a family declared in two rules would appear twice and fail.
    expect(families).toEqual(["BebasNeue", "Oxanium", "CQ_Mono", "HunDIN1451"]);
    // Each url is looked up under node_modules, so the sheet has to name its files by package
    // path.
    for (const [, file] of css.matchAll(/url\("([^"]+)"\)/g)) {
      expect(existsSync(join(ROOT, "node_modules", file)), file).toBe(true);
    }
  });

  // Checked against a build made after the assets last changed (npm run build first).
  const serviceWorker = join(ROOT, "dist/sw.js");
  // This runs while the tests are being collected, because skipIf needs its answer before any test
  // starts. A missing public/assets folder would therefore fail the whole file, not one test.
  const assetFiles = listFiles(join(PUBLIC_DIR, "assets"));
  const freshBuild =
    existsSync(serviceWorker) &&
    assetFiles.every((f) => statSync(f).mtimeMs <= statSync(serviceWorker).mtimeMs);
  it.skipIf(!freshBuild)("the built service worker precaches every asset", () => {
    const sw = readFileSync(serviceWorker, "utf8");
    // The quotes are part of the search, so a path cannot pass as a piece of a longer one.
    const missing = assetFiles
      .map((f) => relative(PUBLIC_DIR, f))
      .filter((path) => !sw.includes(`"${path}"`));
    expect(missing).toEqual([]);
  });
});
