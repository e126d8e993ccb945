// The asset files the app asks for, relative to public/ (served at the app's root).

export const ASSET_ROOT = "assets/";

export const PICTURE_FILES = {
  bubble: "assets/images/bubble.png",
  fish1: "assets/images/fish/01.png",
  fish2: "assets/images/fish/02.png",
  light: "assets/images/light.png",
} as const;

/** "assets/images/num/0.png" to "9.png". */
export const DIGIT_FILES: readonly string[] = Array.from(
  { length: 10 },
  (_, d) => `assets/images/num/${d}.png`,
);

export const ICON_FILES = {
  icon192: "assets/icons/icon-192.png",
  icon512: "assets/icons/icon-512.png",
  maskable512: "assets/icons/icon-maskable-512.png",
  appleTouch: "assets/icons/apple-touch-icon.png",
} as const;

/** The face sound for a two-digit sound id, as the app asks for it under the asset folder. */
export function soundFile(soundId: string): string {
  return `${ASSET_ROOT}sound/${soundId}.mp3`;
}

/** A drawer thumbnail for an icon number. */
export function thumbnailFile(icon: string): string {
  return `assets/images/thumb/${icon}.png`;
}
