import {
  ColourListBehaviour,
  EmissionRate,
  Emitter,
  MassInitialiser,
  Particle,
  type ParticleBehaviour,
  RadiusInitialiser,
  type RangeInput,
  TagInitialiser,
} from "../../particles";
import { screenWidth } from "../../services/screen-scale";
import { ClockFace, type FaceConstants } from "../base/clock-face";
import { ClockDigitsReading } from "../base/clock-reading";
import { type GlyphPointList, glyphPoints, maxGlyphPointCount } from "./digit-glyphs";
import { DIGIT_POSITIONS, digitCellPoint } from "./digit-layout";

/** A stroke-digit face's constants: its name, glyph level and layout scale. */
export interface StrokeDigitConstants extends FaceConstants {
  glyphLevel: number;
  layoutScale: number;
}

const NO_POINTS: GlyphPointList = [];
/** Each frame an eased value covers this share of its remaining distance. */
const EASING = 0.2;

/**
 * The base of the faces that draw the six digits of the time as strokes:
 * every frame it looks up the glyph points of each digit, and its digit
 * particles (one per glyph point, for the life of the face) flow to them.
 */
export class StrokeDigitFace extends ClockFace {
  /** The current flat point list of each digit position, rewritten every frame. */
  readonly digitPoints: GlyphPointList[];
  /** One list of particles per digit position; particle j stands for glyph point j. */
  readonly digitParticles: Particle[][];
  readonly glyphLevel: number;
  readonly layoutScale: number;
  digitColours: ColourListBehaviour | undefined;
  private readonly timeReading = new ClockDigitsReading();
  private layoutWidth = 0;
  private layoutStageWidth = -1;

  constructor(constants: StrokeDigitConstants) {
    super(constants);
    this.digitPoints = [];
    this.digitParticles = [];
    this.glyphLevel = constants.glyphLevel;
    this.layoutScale = constants.layoutScale;
  }

  /** Behaviours of the face's own that follow the digits' colour list. */
  protected digitBehaviours(): ParticleBehaviour[] {
    return [];
  }

  /** The face's setting for each new digit particle. */
  protected setUpDigitParticle(_particle: Particle): void {}

  /** Makes the digit particles: an emitter that never emits, and one particle per glyph point. */
  createDigitParticles(
    level: number,
    radius: RangeInput,
    hue: number,
    saturation: number,
    lightness: number,
    hueStep: number,
  ): void {
    const emitter = new Emitter();
    emitter.rate = new EmissionRate(0);
    emitter.addInitialiser(new MassInitialiser(1));
    emitter.addInitialiser(new RadiusInitialiser(radius));
    emitter.addInitialiser(new TagInitialiser("Number"));
    const colours = new ColourListBehaviour(hue, saturation, lightness);
    this.digitColours = colours;
    emitter.attachBehaviour(colours);
    for (const behaviour of this.digitBehaviours()) emitter.attachBehaviour(behaviour);
    this.particleSystem.registerEmitter(emitter);
    const count = maxGlyphPointCount(level);
    const pool = this.particleSystem.pool;
    for (let position = 0; position < DIGIT_POSITIONS; position++) {
      const particles: Particle[] = [];
      this.digitParticles.push(particles);
      for (let j = 0; j < count; j++) {
        const particle = pool.takeFromPool("Particle") ?? new Particle();
        emitter.adoptParticle(particle);
        emitter.dispatchParticleEvent("PARTICLE_CREATED", particle);
        this.setUpDigitParticle(particle);
        colours.shiftListHues(hueStep);
        particles.push(particle);
      }
    }
  }

  /** The frame step of the stroke-digit faces: the digits' points, the base step, then the after-step. */
  digitFrameStep(elapsedMs: number): void {
    const digits = this.timeReading.digits();
    for (let i = 0; i < DIGIT_POSITIONS; i++) {
      this.digitPoints[i] = glyphPoints(digits[i], this.glyphLevel);
    }
    this.updateFrame(elapsedMs);
    this.afterDigitStep();
  }

  override frame(elapsedMs: number): void {
    this.digitFrameStep(elapsedMs);
  }

  /** What follows the base step; most stroke-digit faces morph their particles. */
  protected afterDigitStep(): void {
    this.morphDigits();
  }

  /** The screen width that the layout scales by, read again only when the stage was resized. */
  protected digitLayoutWidth(): number {
    if (this.stage.width !== this.layoutStageWidth) {
      this.layoutStageWidth = this.stage.width;
      this.layoutWidth = screenWidth();
    }
    return this.layoutWidth;
  }

  /** Sends particle j of each position to glyph point j; spare particles fade out at the cell centre. */
  morphDigits(): void {
    const width = this.digitLayoutWidth();
    const scale = this.layoutScale;
    const centreX = this.stage.width / 2;
    const centreY = this.stage.height / 2;
    for (let i = 0; i < this.digitParticles.length; i++) {
      const particles = this.digitParticles[i];
      const points = this.digitPoints[i] ?? NO_POINTS;
      const n = points.length / 2;
      for (let j = 0; j < particles.length; j++) {
        const particle = particles[j];
        const onGlyph = j < n;
        const x = onGlyph ? points[2 * j] : 0;
        const y = onGlyph ? points[2 * j + 1] : 0;
        if (particle.p.x === 0 && particle.p.y === 0) {
          const cell = digitCellPoint(0, 0, i, scale, width);
          particle.p.set(cell.x + centreX, cell.y + centreY);
          this.placedAtCellCentre(particle);
        }
        const target = digitCellPoint(x, y, i, scale, width);
        particle.data.x = target.x + centreX;
        particle.data.y = target.y + centreY;
        particle.data.targetAlpha = onGlyph ? 0.7 : 0;
        this.setMorphTargets(particle, onGlyph);
        this.easeDigitParticle(particle);
      }
    }
  }

  /** A particle that stood at (0, 0) was just put at its cell centre. */
  protected placedAtCellCentre(_particle: Particle): void {}

  /** Further targets of the face's own (the Colorful face's scale). */
  protected setMorphTargets(_particle: Particle, _onGlyph: boolean): void {}

  /** Eases the particle towards its targets; by default its position and alpha. */
  protected easeDigitParticle(particle: Particle): void {
    const data = particle.data;
    particle.p.x += (data.x - particle.p.x) * EASING;
    particle.p.y += (data.y - particle.p.y) * EASING;
    particle.alpha += (data.targetAlpha - particle.alpha) * EASING;
  }

  /** Forgets the digit particles (the system's destruction returns them to the pool), then the base disposal. */
  disposeDigits(): void {
    for (const particles of this.digitParticles) particles.length = 0;
    this.digitParticles.length = 0;
    this.disposeFace();
  }

  override dispose(): void {
    if (this.disposed) return;
    this.disposeDigits();
  }
}
