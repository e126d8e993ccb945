import {
  ColourListBehaviour,
  DriftBehaviour,
  EmissionRate,
  Emitter,
  FixedPointZone,
  LifetimeInitialiser,
  MassInitialiser,
  type Particle,
  PositionInitialiser,
  RadiusInitialiser,
  RectangularZone,
  ScaleInOutBehaviour,
  TagInitialiser,
  ValueRange,
  ZoneEdgeBehaviour,
} from "../../particles";
import { randomUpTo } from "../../random/shared-random";
import { SceneNode } from "../../scene";
import { w } from "../../services/screen-scale";
import { isPortraitScreen } from "../base/portrait-lengths";
import { digitCellPoint } from "../digits/digit-layout";
import { StrokeDigitFace } from "../digits/stroke-digit-face";

/** Degrees the spots' hue turns every frame: a full turn in 72 frames. */
const HUE_STEP_PER_FRAME = 5;

/**
 * "LightSpot": the time drawn with short-lived glowing spots born at random
 * points of the digit strokes; they swell, shrink, drift a little and die,
 * their hue turning steadily. Added together, crowded strokes glow.
 */
export class LightSpotFace extends StrokeDigitFace {
  spotColours: ColourListBehaviour | undefined;

  constructor() {
    super({ faceName: "LightSpot", glyphLevel: 3, layoutScale: 0.55 });
  }

  override start(): void {
    this.startFace();
    this.createSpotEmitter();
  }

  /** A few spots at every frame step, each living one second. */
  private createSpotEmitter(): void {
    const emitter = new Emitter();
    emitter.rate = new EmissionRate(new ValueRange(3, 6), 0.01);
    emitter.addInitialiser(new PositionInitialiser(new FixedPointZone(0, 0)));
    emitter.addInitialiser(new MassInitialiser(1));
    emitter.addInitialiser(new RadiusInitialiser(new ValueRange(w(8), w(13))));
    emitter.addInitialiser(new TagInitialiser("Number"));
    emitter.addInitialiser(new LifetimeInitialiser(1));
    emitter.attachBehaviour(new ScaleInOutBehaviour(0.25, 0.8));
    // In portrait the digits are narrower than the design's: the wander shrinks with them.
    const drift = isPortraitScreen() ? w(5) : 5;
    emitter.attachBehaviour(new DriftBehaviour(drift, drift, 0.1));
    const colours = new ColourListBehaviour(10, 55, 55);
    this.spotColours = colours;
    emitter.attachBehaviour(colours);
    const screen = new RectangularZone(0, 0, this.stage.width, this.stage.height);
    emitter.attachBehaviour(new ZoneEdgeBehaviour(screen, "cross"));
    emitter.ownEvents = true;
    emitter.addEmitterListener("PARTICLE_CREATED", this.placeSpotOnDigit);
    emitter.startEmitting();
    this.particleSystem.registerEmitter(emitter);
  }

  /** Puts a new spot on a random glyph point of a random digit and lets it add light. */
  readonly placeSpotOnDigit = (particle: Particle): void => {
    const position = Math.trunc(randomUpTo(6));
    const points = this.digitPoints[position];
    const n = points === undefined ? 0 : points.length / 2;
    const k = Math.trunc(randomUpTo(n));
    if (points === undefined || k >= n) {
      // No digits yet: the spot dies in this very step, before it is ever painted.
      particle.dead = true;
      return;
    }
    const point = digitCellPoint(
      points[2 * k],
      points[2 * k + 1],
      position,
      0.55,
      this.digitLayoutWidth(),
    );
    particle.p.set(point.x + this.stage.width / 2, point.y + this.stage.height / 2);
    // The renderer set the normal blend back when the node last went to the pool.
    if (particle.visual instanceof SceneNode) particle.visual.blendMode = "plus";
  };

  /** The spots of the next frame take a hue a few degrees further on. */
  protected override afterDigitStep(): void {
    this.spotColours?.shiftListHues(HUE_STEP_PER_FRAME);
  }

  override dispose(): void {
    if (this.disposed) return;
    this.disposeDigits();
    this.spotColours = undefined;
  }
}
