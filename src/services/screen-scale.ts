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

/** True when there is a window whose size can be followed (neither side 0). */
function windowHasSize(): boolean {
  return typeof window !== "undefined" && window.innerWidth > 0 && window.innerHeight > 0;
}

export function screenScaleReady(): boolean {
  return scale.ready;
}

/** The first call takes the window size (1024 x 768 when it is empty) and follows it from then on. */
export function ensureScreenScale(): void {
  if (scale.ready) return;
  scale.ready = true;
  const live = windowHasSize();
  scale.storedWidth = live ? window.innerWidth : DESIGN_WIDTH;
  scale.storedHeight = live ? window.innerHeight : DESIGN_HEIGHT;
}

export function screenWidth(): number {
  return scale.ready && windowHasSize() ? window.innerWidth : scale.storedWidth;
}

export function screenHeight(): number {
  return scale.ready && windowHasSize() ? window.innerHeight : scale.storedHeight;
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
