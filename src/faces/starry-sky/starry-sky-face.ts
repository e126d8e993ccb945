import {
  AlphaInOutBehaviour,
  ColourBehaviour,
  EmissionRate,
  Emitter,
  LifetimeInitialiser,
  MassInitialiser,
  type Particle,
  PositionInitialiser,
  RadiusInitialiser,
  RectangularZone,
  TagInitialiser,
  ValueRange,
} from "../../particles";
import { QuadraticPath, type SceneContext, StrokePaint, type TextNode } from "../../scene";
import { h, w } from "../../services/screen-scale";
import { ClockFace } from "../base/clock-face";
import { ClockSecondWatch } from "../base/clock-reading";
import {
  createClockTextRow,
  keepClockTextRowOnTop,
  placeClockTextRow,
  writeClockTime,
} from "../base/clock-text-row";
import { GradientNoise, Interp } from "./gradient-noise";

/** White at opacity 0.85. */
const SKY_TEXT_COLOUR = 0xd9ffffff;
/** White at opacity 0.3. */
const WAVE_COLOUR = 0x4dffffff;
const LINE_POINTS = 80;
/** Radians between the pulses of neighbouring texts: 60 degrees. */
const PULSE_OFFSET = 1.0472;

/**
 * "StarrySky": short-lived white stars fading in and out, the hours, minutes
 * and seconds as three texts pulsing out of step, and a faint line across
 * the middle that gradient noise moves every frame.
 */
export class StarrySkyFace extends ClockFace {
  hourText: TextNode | undefined;
  minuteText: TextNode | undefined;
  secondText: TextNode | undefined;
  noiseLineEmitter: Emitter | undefined;
  noise: GradientNoise | undefined;
  wavePaint: StrokePaint | undefined;
  wavePath: QuadraticPath | undefined;
  /** Grows by one every frame of the line. */
  waveTime = 0;
  // The line's swing, read at the start with the layout: the frame step reads no screen sizes.
  private waveAmplitude = 0;
  // The texts are made anew only when the second or the hour mode changes.
  private readonly secondWatch = new ClockSecondWatch();

  constructor() {
    super({ faceName: "StarrySky" });
  }

  override start(): void {
    this.startStarrySkyFace();
  }

  override frame(elapsedMs: number): void {
    this.updateStarrySkyFrame(elapsedMs);
  }

  override paint(ctx: SceneContext): void {
    this.paintStarrySky(ctx);
  }

  override dispose(): void {
    if (this.disposed) return;
    this.disposeStarrySkyFace();
  }

  startStarrySkyFace(): void {
    this.startFace();
    this.createNoiseLineEmitter();
    this.createStarEmitter();
    this.createSkyClockText();
    this.noise = new GradientNoise(Interp.Quintic);
    this.wavePaint = new StrokePaint(WAVE_COLOUR, w(3));
    this.wavePath = new QuadraticPath();
    this.waveAmplitude = h(100);
  }

  /** Eighty points across the middle, adopted by an emitter that never emits. */
  createNoiseLineEmitter(): void {
    const emitter = new Emitter();
    emitter.addInitialiser(new RadiusInitialiser(0));
    emitter.addInitialiser(new TagInitialiser("emitter"));
    this.particleSystem.registerEmitter(emitter);
    this.noiseLineEmitter = emitter;
    const pool = this.particleSystem.pool;
    const width = this.stage.width;
    const height = this.stage.height;
    for (let i = 0; i < LINE_POINTS; i++) {
      const particle = pool.takeFromPool("Particle");
      if (particle === undefined) return;
      emitter.adoptParticle(particle);
      emitter.dispatchParticleEvent("PARTICLE_CREATED", particle);
      particle.p.set(((width + 50) / LINE_POINTS) * i - 20, height / 2);
    }
  }

  /** Still white stars all over the stage, three to six every 0.02 s, each living 1.3 to 2.3 s. */
  createStarEmitter(): void {
    const emitter = new Emitter();
    emitter.damping = 0.007;
    emitter.rate = new EmissionRate(new ValueRange(3, 6), 0.02);
    emitter.addInitialiser(new LifetimeInitialiser(new ValueRange(1.3, 2.3)));
    emitter.addInitialiser(new MassInitialiser(1));
    emitter.addInitialiser(new RadiusInitialiser(new ValueRange(h(1.2), h(2.7))));
    emitter.addInitialiser(new TagInitialiser("starEmitter"));
    const stage = this.stage;
    emitter.addInitialiser(
      new PositionInitialiser(new RectangularZone(0, 0, stage.width, stage.height)),
    );
    const white = new ColourBehaviour(0xffffff);
    white.setColourOnce();
    emitter.attachBehaviour(white);
    emitter.attachBehaviour(new AlphaInOutBehaviour(0.25, 0.75, new ValueRange(0.15, 0.6)));
    emitter.startEmitting();
    this.particleSystem.registerEmitter(emitter);
  }

  /** Hours right of, minutes on, and seconds left of their positions, the minutes on the centre. */
  createSkyClockText(): void {
    const { hour, minute, second } = createClockTextRow(SKY_TEXT_COLOUR);
    placeClockTextRow(hour, minute, second, this.stage.width / 2, this.stage.height / 2);
    this.hourText = hour;
    this.minuteText = minute;
    this.secondText = second;
    this.addSkyClockNode(hour, 0);
    this.addSkyClockNode(minute, 1);
    this.addSkyClockNode(second, 2);
  }

  /** Keeps the node's start position and its pulse phase, 60 degrees per index, in its data. */
  addSkyClockNode(node: TextNode, index: number): void {
    node.data.startX = node.x;
    node.data.startY = node.y;
    node.data.phase = index * PULSE_OFFSET;
    this.stage.addChild(node);
  }

  /** The texts follow the clock and pulse, the line moves, then the base step. */
  updateStarrySkyFrame(elapsedMs: number): void {
    const hourText = this.hourText;
    if (hourText !== undefined) {
      if (this.secondWatch.hasChanged()) {
        writeClockTime(hourText, this.minuteText, this.secondText);
      }
      pulseClockNode(hourText);
      if (this.minuteText !== undefined) pulseClockNode(this.minuteText);
      if (this.secondText !== undefined) pulseClockNode(this.secondText);
    }
    this.stepNoiseLine();
    this.updateFrame(elapsedMs);
    // Each new star's node joins the stage after the texts: the texts go back
    // over them so the stars stay behind.
    keepClockTextRowOnTop(this.stage, this.hourText, this.minuteText, this.secondText);
  }

  /** Moves each line point by the noise along its own track and rebuilds the curve through them. */
  stepNoiseLine(): void {
    const emitter = this.noiseLineEmitter;
    const noise = this.noise;
    const path = this.wavePath;
    if (emitter === undefined || noise === undefined || path === undefined) return;
    path.reset();
    this.waveTime += 1;
    const t = this.waveTime;
    const middle = this.stage.height / 2;
    const amplitude = this.waveAmplitude;
    const points = emitter.particles;
    for (let i = 0; i < points.length; i++) {
      const point = points[i];
      // The point's own noise track; nothing else on these points uses the wave time.
      point.data.waveTime += 1.5;
      const n = noise.sampleGradientNoise((point.p.x + t) * 0.01, point.data.waveTime * 0.01);
      point.p.y = middle + amplitude * n;
    }
    if (points.length === 0) return;
    path.moveTo(points[0].p.x, points[0].p.y);
    for (let i = 1; i <= points.length - 3; i++) {
      const control = points[i].p;
      const next = points[i + 1].p;
      path.quadraticCurveTo(
        control.x,
        control.y,
        (control.x + next.x) / 2,
        (control.y + next.y) / 2,
      );
    }
    this.finishWaveAtRightEdge(path, points);
  }

  /**
   * The curves above end half a step short of the last point, and on a wide
   * stage the last point itself lies inside the right edge: the last piece
   * bends through the second-last point to the last point's height just past
   * the edge, so the line always runs off the screen.
   */
  private finishWaveAtRightEdge(path: QuadraticPath, points: readonly Particle[]): void {
    if (points.length < 3) return;
    const control = points[points.length - 2].p;
    const last = points[points.length - 1].p;
    const pastEdge = this.stage.width + (this.wavePaint?.strokeWidth ?? 0);
    path.quadraticCurveTo(control.x, control.y, Math.max(last.x, pastEdge), last.y);
  }

  /** The wave line first, so that it lies in the sky under the stars and the texts. */
  paintStarrySky(ctx: SceneContext): void {
    const path = this.wavePath;
    const paint = this.wavePaint;
    if (path !== undefined && paint !== undefined) path.stroke(ctx, paint);
    this.paintFace(ctx);
  }

  disposeStarrySkyFace(): void {
    this.disposeFace();
    this.hourText = undefined;
    this.minuteText = undefined;
    this.secondText = undefined;
    this.noiseLineEmitter = undefined;
    this.noise = undefined;
    this.wavePaint = undefined;
    this.wavePath?.reset();
    this.wavePath = undefined;
  }
}

/** One pulse step: the phase moves by 0.03 rad and the scale follows 1 + 0.2 sin(phase). */
export function pulseClockNode(node: TextNode): void {
  const phase = (node.data.phase ?? 0) + 0.03;
  node.data.phase = phase;
  const scale = 1 + 0.2 * Math.sin(phase);
  node.scaleX = scale;
  node.scaleY = scale;
}
