import { type ArgbColour, ParticleColour, setColourChannels } from "./particle-colour";

/** Per-particle scratch values shared by behaviours, the renderer and the faces. */
export class ParticleData {
  colourCopy: ParticleColour | null = null;
  customKind = "";
  tag: string | null = null;
  shape = "circle";
  customKindFlag = false;
  alphaA = 1.0;
  alphaB = 1.0;
  driftTimer = 0;
  rotA = 0;
  rotB = 0;
  scaleA = 1.0;
  scaleB = 1.0;
  baseRadius = 0;
  x = 0;
  y = 0;
  waveTime = 0;
  waveSpeed = 0;
  rect2Height = 2.0;
  targetAlpha = 1.0;
  waveAmp = 0;
  waveAngle = 0;
  growDelay = 0;
  targetScale = 1.0;
  pointCount = 0;
  // Kept across resets so that a reused particle's colour copy needs no new object.
  #spareColour: ParticleColour | null = null;

  /** Back to the defaults, with no colour copy and no tag. */
  resetData(): void {
    this.colourCopy = null;
    this.customKind = "";
    this.tag = null;
    this.shape = "circle";
    this.customKindFlag = false;
    this.alphaA = 1.0;
    this.alphaB = 1.0;
    this.driftTimer = 0;
    this.rotA = 0;
    this.rotB = 0;
    this.scaleA = 1.0;
    this.scaleB = 1.0;
    this.baseRadius = 0;
    this.x = 0;
    this.y = 0;
    this.waveTime = 0;
    this.waveSpeed = 0;
    this.rect2Height = 2.0;
    this.targetAlpha = 1.0;
    this.waveAmp = 0;
    this.waveAngle = 0;
    this.growDelay = 0;
    this.targetScale = 1.0;
    this.pointCount = 0;
  }

  /** Sets `colourCopy` to a colour of its own with the alpha, red, green and blue given. */
  keepColourCopy(colour: ArgbColour): ParticleColour {
    this.#spareColour ??= new ParticleColour();
    const copy = this.#spareColour;
    setColourChannels(copy, colour);
    this.colourCopy = copy;
    return copy;
  }
}
