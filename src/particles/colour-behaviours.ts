import { oneShotRandom, randomUpTo } from "../random/shared-random";
import { Behaviour } from "./behaviour";
import type { Particle } from "./particle";
import {
  colourFromHsl,
  colourFromRgb,
  hslToRgb,
  type ParticleColour,
  setColourChannels,
  setHsl,
  wrapHue,
} from "./particle-colour";
import { ChoiceRange } from "./value-range";

/** "auto" repaints a particle's node every frame; "once" only when the node is set up. */
export type ColourMode = "auto" | "once";

/** 0xRRGGBB values, hex texts ("#" optional), or the keyword "random". */
export type ColourInput = number | string | readonly (number | string)[];

function toColourChoice(value: number | string): ParticleColour | "random" {
  if (typeof value === "number") return colourFromRgb(value);
  if (value === "random" || value === "Random") return "random";
  const hex = value.replaceAll("#", "");
  const rgb = Number.parseInt(hex, 16);
  if (!/^[0-9a-fA-F]+$/.test(hex) || Number.isNaN(rgb)) {
    throw new TypeError(`ColourBehaviour: "${value}" is not a hexadecimal colour`);
  }
  return colourFromRgb(rgb);
}

/** Gives each particle a colour chosen from a list and holds its red, green and blue there. */
export class ColourBehaviour extends Behaviour {
  readonly colours: ChoiceRange<ParticleColour | "random">;
  mode: ColourMode = "auto";

  constructor(colours: ColourInput) {
    super();
    const list = Array.isArray(colours) ? colours : [colours as number | string];
    this.colours = new ChoiceRange(list.map(toColourChoice));
  }

  setColourOnce(): void {
    this.mode = "once";
  }

  override prepareParticle(particle: Particle): void {
    if (this.mode === "once") particle.colourOnce = true;
    const choice = this.colours.value();
    if (typeof choice === "string") return;
    setColourChannels(particle.colour, choice);
    particle.data.keepColourCopy(choice);
  }

  // The plain colour step skips the common step: it only restores the chosen colour.
  override stepBehaviour(particle: Particle, _dt: number): void {
    const copy = particle.data.colourCopy;
    if (copy === null) return;
    const colour = particle.colour;
    colour.r = copy.r;
    colour.g = copy.g;
    colour.b = copy.b;
  }
}

/** Gives each particle a colour from a list of HSL colours whose hues can be turned together. */
export class ColourListBehaviour extends Behaviour {
  readonly colours: ParticleColour[];
  mode: ColourMode = "auto";

  constructor(h: number, s: number, l: number) {
    super();
    this.colours = [colourFromHsl(h, s, l)];
  }

  setColourListOnce(): void {
    this.mode = "once";
  }

  /** Turns every list colour's hue by n degrees. */
  shiftListHues(n: number): void {
    const colours = this.colours;
    for (let i = 0; i < colours.length; i++) {
      const colour = colours[i];
      hslToRgb(colour, wrapHue(colour.h + n), colour.s, colour.l);
    }
  }

  override prepareParticle(particle: Particle): void {
    const entry = this.colours[Math.floor(oneShotRandom() * this.colours.length)];
    const colour = particle.colour;
    setColourChannels(colour, entry);
    colour.h = entry.h;
    colour.s = entry.s;
    colour.l = entry.l;
    if (this.mode === "once") particle.colourOnce = true;
  }
}

/** Gives each particle HSL(hue, s, l), the hue random when given as text, optionally turning. */
export class HueCycleBehaviour extends Behaviour {
  hue = 0;
  readonly randomHue: boolean;
  /** Degrees added to the particle's hue every frame. */
  hueStep = 0;
  mode: ColourMode = "auto";

  constructor(
    hue: number | string,
    readonly saturation: number,
    readonly lightness: number,
  ) {
    super();
    this.randomHue = typeof hue === "string";
    this.hue = typeof hue === "number" ? hue : 0;
  }

  setHueCycleOnce(): void {
    this.mode = "once";
  }

  override prepareParticle(particle: Particle): void {
    const hue = this.randomHue ? Math.trunc(randomUpTo(360.0)) : this.hue;
    this.hue = wrapHue(hue);
    setHsl(particle.colour, this.hue, this.saturation, this.lightness);
    if (this.mode === "once") particle.colourOnce = true;
  }

  override stepBehaviour(particle: Particle, dt: number): void {
    super.stepBehaviour(particle, dt);
    if (this.hueStep === 0) return;
    particle.colour.h += this.hueStep;
    setHsl(particle.colour);
  }
}
