// Lengths of the 1024 x 768 design, scaled to the present window. After the
// first screen build every read follows the live window size, so rotations
// and resizes show at the next build without a new initialisation. While the
// window is empty (0 x 0) the size stored at that build stands in.

const DESIGN_WIDTH = 1024;
const DESIGN_HEIGHT = 768;

interface ScaleState {
  ready: boolean;
  storedWidth: number;
  storedHeight: number;
}

const scale: ScaleState = {
  ready: false,
  storedWidth: DESIGN_WIDTH,
  storedHeight: DESIGN_HEIGHT,
};

function liveSize(): { width: number; height: number } | undefined {
  if (typeof window === "undefined") return undefined;
  const width = window.innerWidth;
  const height = window.innerHeight;
  return width > 0 && height > 0 ? { width, height } : undefined;
}

export function screenScaleReady(): boolean {
  return scale.ready;
}

/** The first call takes the window size (1024 x 768 when it is empty) and follows it from then on. */
export function ensureScreenScale(): void {
  if (scale.ready) return;
  scale.ready = true;
  const size = liveSize();
  scale.storedWidth = size?.width ?? DESIGN_WIDTH;
  scale.storedHeight = size?.height ?? DESIGN_HEIGHT;
}

export function screenWidth(): number {
  return (scale.ready && liveSize()?.width) || scale.storedWidth;
}

export function screenHeight(): number {
  return (scale.ready && liveSize()?.height) || scale.storedHeight;
}

export function widthFactor(): number {
  return screenWidth() / DESIGN_WIDTH;
}

export function heightFactor(): number {
  return screenHeight() / DESIGN_HEIGHT;
}

/** w(x): a design length scaled by the width ratio. */
export function scaleToWidth(x: number): number {
  return x * widthFactor();
}

/** h(x): a design length scaled by the height ratio. */
export function scaleToHeight(x: number): number {
  return x * heightFactor();
}

export const w = scaleToWidth;
export const h = scaleToHeight;

export function minScaled(x: number): number {
  return x * Math.min(widthFactor(), heightFactor());
}

/** Device pixels per CSS pixel; 1 before the first build. */
export function pixelRatio(): number {
  if (!scale.ready || typeof window === "undefined") return 1;
  return window.devicePixelRatio || 1;
}

export function resetScreenScaleForTests(): void {
  scale.ready = false;
  scale.storedWidth = DESIGN_WIDTH;
  scale.storedHeight = DESIGN_HEIGHT;
}
