// Frame cost and heap growth of the particle engine at 2,000 live particles, beside the same
// arithmetic as a plain loop over typed arrays. Run with `npm run bench:engine`.
import {
  AlphaBehaviour,
  DriftBehaviour,
  EmissionRate,
  Emitter,
  LifetimeInitialiser,
  ObjectPool,
  type Particle,
  ParticleSystem,
  PositionInitialiser,
  RadiusInitialiser,
  RectangularZone,
  randomBetween,
  ScaleBehaviour,
  ValueRange,
  VelocityInitialiser,
  ZoneEdgeBehaviour,
} from "../src/particles/index";
import { seededRandom, sharedRandom, useRandomSources } from "../src/random/shared-random";

const WIDTH = 1024;
const HEIGHT = 768;
const STEP = 0.0167;
/**
 * 2000 / 10 gives a life of 200 frames, or 200 * 0.0167 = 3.34 in the unit of STEP.
 */
const LIVE = 2000;
const BORN_PER_FRAME = 10;
// Each particle lives LIVE / BORN_PER_FRAME frames, so about LIVE are alive at any time.
const LIFE = (LIVE / BORN_PER_FRAME) * STEP;
/**
 * Only the plain loop reads this, keeping 0.994 of the velocity per step. buildSystem passes no
 * damping, so the two sides stay comparable only while the engine's own damping has the same
 * value.
 */
const DAMPING = 0.006;
const DRIFT = 500;
/**
 * Two steps reach 0.0334 and three reach 0.0501, so a particle in the plain loop gets a new push
 * on every third frame.
 */
const DRIFT_DELAY = 0.05;
const WARM_UP_FRAMES = 1000;
const TIMED_FRAMES = 2000;
const HEAP_FRAMES = 20000;
const ALLOCATION_FRAMES = 500;

// Kept in a typed array: a number held in a module variable is boxed anew on every change.
const checksum = new Float64Array(1);

/**
 * Gives the engine the same observer work per particle as onPlainUpdate gives the plain loop, so a
 * change to one belongs in the other too.
 */
function onParticleUpdate(particle: Particle): void {
  checksum[0] += particle.alpha;
}

/**
 * Wires up the engine side with the same numbers that PlainParticles has written into spawn and
 * step. A changed range or behaviour here needs the same change there, or the ratio compares
 * different work.
 */
function buildSystem(): { system: ParticleSystem; emitter: Emitter } {
  const system = new ParticleSystem(new ObjectPool<Particle>());
  const emitter = new Emitter();
  emitter.rate = new EmissionRate(BORN_PER_FRAME, STEP);
  emitter.addInitialiser(new PositionInitialiser(new RectangularZone(0, 0, WIDTH, HEIGHT)));
  emitter.addInitialiser(
    new VelocityInitialiser(new ValueRange(0.5, 2), new ValueRange(0, 360), "polar"),
  );
  emitter.addInitialiser(new RadiusInitialiser(new ValueRange(2, 6)));
  emitter.addInitialiser(new LifetimeInitialiser(LIFE));
  emitter.attachBehaviour(new AlphaBehaviour(1, 0));
  emitter.attachBehaviour(new ScaleBehaviour(1, 0.2));
  emitter.attachBehaviour(new DriftBehaviour(5, 5, DRIFT_DELAY));
  emitter.attachBehaviour(new ZoneEdgeBehaviour(new RectangularZone(0, 0, WIDTH, HEIGHT), "cross"));
  system.addListener("PARTICLE_UPDATE", onParticleUpdate);
  system.registerEmitter(emitter);
  emitter.startEmitting();
  return { system, emitter };
}

/** The engine's per-particle arithmetic, step for step, on structure-of-arrays storage. */
class PlainParticles {
  /**
   * Every array has exactly LIVE slots, and index i is the same particle in all of them. A dead
   * slot is refilled in place, so the storage has no gaps and never grows.
   */
  readonly px = new Float64Array(LIVE);
  readonly py = new Float64Array(LIVE);
  readonly vx = new Float64Array(LIVE);
  readonly vy = new Float64Array(LIVE);
  readonly ax = new Float64Array(LIVE);
  readonly ay = new Float64Array(LIVE);
  readonly oldPx = new Float64Array(LIVE);
  readonly oldPy = new Float64Array(LIVE);
  readonly oldVx = new Float64Array(LIVE);
  readonly oldVy = new Float64Array(LIVE);
  readonly mass = new Float64Array(LIVE);
  readonly age = new Float64Array(LIVE);
  readonly radius = new Float64Array(LIVE);
  readonly baseRadius = new Float64Array(LIVE);
  readonly alpha = new Float64Array(LIVE);
  readonly alphaA = new Float64Array(LIVE);
  readonly alphaB = new Float64Array(LIVE);
  readonly scale = new Float64Array(LIVE);
  readonly scaleA = new Float64Array(LIVE);
  readonly scaleB = new Float64Array(LIVE);
  readonly driftTimer = new Float64Array(LIVE);
  // The four behaviours' own ages, each grown once per particle per frame.
  readonly behaviourAges = new Float64Array(4);
  emitterAge = 0;

  constructor() {
    // Staggered ages, so that BORN_PER_FRAME slots are reborn every frame.
    for (let i = 0; i < LIVE; i++) {
      // spawn sets the age to 0, so the staggered age has to be written after it. Slots 0 to 9
      // start at 0 and slots 1990 to 1999 at 199 * 0.0167 = 3.3233, one step short of LIFE.
      this.spawn(i);
      this.age[i] = Math.floor(i / BORN_PER_FRAME) * STEP;
    }
  }

  spawn(i: number): void {
    this.px[i] = sharedRandom() * WIDTH;
    this.py[i] = sharedRandom() * HEIGHT;
    // The factor 100 turns the range 0.5 to 2 into speeds of 50 to 200.
    const speed = Math.abs(randomBetween(0.5, 2) * 100);
    // Converts degrees to radians. Angle 0 points up the screen, as vx is then 0 and vy is -speed;
    // 90 degrees points right.
    const angle = randomBetween(0, 360) * 0.017453292611111112;
    this.vx[i] = speed * Math.sin(angle);
    this.vy[i] = -speed * Math.cos(angle);
    this.ax[i] = 0;
    this.ay[i] = 0;
    this.mass[i] = 1;
    this.radius[i] = randomBetween(2, 6);
    this.age[i] = 0;
    // Equal bounds leave nothing to vary, but the call still costs time, so these draws belong to
    // the measured work of a rebirth.
    this.alphaA[i] = randomBetween(1, 1);
    this.alphaB[i] = randomBetween(0, 0);
    this.scaleA[i] = randomBetween(1, 1);
    // Keeps the radius as drawn. step computes the radius from this base each frame; scaling the
    // current radius instead would compound the shrinking.
    this.baseRadius[i] = this.radius[i];
    this.scaleB[i] = randomBetween(0.2, 0.2);
    this.driftTimer[i] = 0;
    this.alpha[i] = 1;
    this.scale[i] = 1;
  }

  /**
   * Moves every slot on by one frame: age, the four behaviours, then either movement or rebirth.
   * The behaviours come before integrate because drift fills the acceleration that integrate uses
   * up and clears.
   */
  step(): void {
    const keep = 1 - DAMPING;
    this.emitterAge += STEP;
    for (let i = LIVE - 1; i >= 0; i--) {
      const age = this.age[i] + STEP;
      this.age[i] = age;
      const alphaWeight = this.commonWeight(0, age);
      // Blends from the start value at weight 1 to the end value at weight 0. Halfway through life
      // the weight is 0.5, so alpha is 0.5 and the scale below is 0.2 + 0.8 * 0.5 = 0.6.
      const alpha = this.alphaB[i] + (this.alphaA[i] - this.alphaB[i]) * alphaWeight;
      this.alpha[i] = alpha < 0.001 ? 0 : alpha;
      const scaleWeight = this.commonWeight(1, age);
      const scale = this.scaleB[i] + (this.scaleA[i] - this.scaleB[i]) * scaleWeight;
      this.scale[i] = scale < 0.0001 ? 0 : scale;
      this.radius[i] = this.baseRadius[i] * this.scale[i];
      // The weight is not needed here or for index 3, since drift and cross do not depend on age.
      // The calls stay for the ageing work they do per behaviour.
      this.commonWeight(2, age);
      this.drift(i);
      this.commonWeight(3, age);
      this.cross(i);
      const dead = !(age < LIFE);
      if (!dead) this.integrate(i, keep);
      // Runs for a dying particle too, and before spawn, which would otherwise replace its faded
      // alpha with 1.
      onPlainUpdate(this.alpha[i]);
      if (dead) this.spawn(i);
    }
  }

  private commonWeight(behaviour: number, age: number): number {
    this.behaviourAges[behaviour] += STEP;
    // Falls from 1 at birth to 0 at LIFE. The clamp matters on the last step, where the age can
    // pass LIFE and the weight would turn negative.
    return Math.max(1 - age / LIFE, 0);
  }

  /**
   * Adds a random push to the acceleration once the timer reaches DRIFT_DELAY. The timer restarts
   * from 0, so any overshoot is dropped and not carried into the next interval.
   */
  private drift(i: number): void {
    this.driftTimer[i] += STEP;
    if (this.driftTimer[i] < DRIFT_DELAY) return;
    this.ax[i] += randomBetween(-DRIFT, DRIFT);
    this.ay[i] += randomBetween(-DRIFT, DRIFT);
    this.driftTimer[i] = 0;
  }

  /**
   * Wraps a particle to the opposite edge once it is wholly outside and not moving back in. With r
   * = 4, px = -5 and vx < 0 it lands at 1028, where px - r equals WIDTH and the right-hand test
   * does not fire.
   */
  private cross(i: number): void {
    const r = this.radius[i];
    if (this.px[i] + r < 0 && this.vx[i] <= 0) this.px[i] = WIDTH + r;
    else if (this.px[i] - r > WIDTH && this.vx[i] >= 0) this.px[i] = -r;
    if (this.py[i] + r < 0 && this.vy[i] <= 0) this.py[i] = HEIGHT + r;
    else if (this.py[i] - r > HEIGHT && this.vy[i] >= 0) this.py[i] = -r;
  }

  /**
   * The position moves by the velocity from before this step's acceleration and damping, so a push
   * shows in the position one step later. oldVx and oldVy hold that velocity times STEP: a
   * velocity of 100 is stored as 1.67.
   */
  private integrate(i: number, keep: number): void {
    this.oldPx[i] = this.px[i];
    this.oldPy[i] = this.py[i];
    const inverseMass = 1 / this.mass[i];
    const ax = this.ax[i] * inverseMass * STEP;
    const ay = this.ay[i] * inverseMass * STEP;
    const oldVx = this.vx[i];
    const oldVy = this.vy[i];
    this.vx[i] = (oldVx + ax) * keep;
    this.vy[i] = (oldVy + ay) * keep;
    this.oldVx[i] = oldVx * STEP;
    this.oldVy[i] = oldVy * STEP;
    this.px[i] += this.oldVx[i];
    this.py[i] += this.oldVy[i];
    // Acceleration lasts for one step. Without the reset, each push from drift would act again on
    // every later frame.
    this.ax[i] = 0;
    this.ay[i] = 0;
  }
}

function onPlainUpdate(alpha: number): void {
  checksum[0] += alpha;
}

/**
 * Allocated before the timed loop, so that storing a sample does not grow an array between two
 * measurements.
 */
const engineTimes = new Float64Array(TIMED_FRAMES);
const plainTimes = new Float64Array(TIMED_FRAMES);

/**
 * Typed arrays sort by number without a comparator, and slice keeps the samples in their order.
 * The mean of the two middle values needs an even length: for 2,000 samples, indices 999 and 1000.
 */
function median(times: Float64Array): number {
  const sorted = times.slice().sort();
  return (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;
}

// The two loops take turns frame by frame, so that a busy machine slows both alike.
function medianFrameMs(engineStep: () => void, plainStep: () => void): [number, number] {
  // The 1,000 untimed frames cover five particle lives of 200 frames, so the engine's population
  // has levelled off before timing starts.
  for (let i = 0; i < WARM_UP_FRAMES; i++) {
    engineStep();
    plainStep();
  }
  for (let i = 0; i < TIMED_FRAMES; i++) {
    let start = performance.now();
    engineStep();
    engineTimes[i] = performance.now() - start;
    start = performance.now();
    plainStep();
    plainTimes[i] = performance.now() - start;
  }
  return [median(engineTimes), median(plainTimes)];
}

/**
 * globalThis.gc exists only under --expose-gc. Failing here is better than reporting heap figures
 * that still include garbage.
 */
function collectGarbage(): void {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (gc === undefined) throw new Error("run node with --expose-gc");
  gc();
  gc();
}

/** Heap kept per frame across full collections, over a window after an equal settling run. */
function retainedPerFrame(step: () => void): number {
  // The settling run lets late compilation and inline caches finish before the window opens.
  for (let i = 0; i < HEAP_FRAMES; i++) step();
  collectGarbage();
  const before = process.memoryUsage().heapUsed;
  for (let i = 0; i < HEAP_FRAMES; i++) step();
  collectGarbage();
  // Can be negative when the window ends with a smaller heap than it began with.
  return (process.memoryUsage().heapUsed - before) / HEAP_FRAMES;
}

// A window short enough that no scavenge runs in it: the heap delta is what the frames allocate.
function allocatedPerFrame(step: () => void): number {
  collectGarbage();
  const before = process.memoryUsage().heapUsed;
  for (let i = 0; i < ALLOCATION_FRAMES; i++) step();
  // No collection comes before this reading, unlike in retainedPerFrame, because garbage made by
  // the frames is part of what is counted.
  return (process.memoryUsage().heapUsed - before) / ALLOCATION_FRAMES;
}

function main(): void {
  // Must come before either side is built, since both draw random numbers from construction on.
  // They share one seeded sequence and take turns drawing from it, so changing the draws of one
  // side changes the particles of the other.
  useRandomSources(seededRandom(20240601));
  const { system, emitter } = buildSystem();
  const engineStep = () => system.updateSystem();
  const plain = new PlainParticles();
  const [engineMs, plainMs] = medianFrameMs(engineStep, () => plain.step());
  const live = emitter.particles.length;
  // The retained run goes first, so the allocation window that follows opens on a system already
  // far past its warm-up.
  const retained = retainedPerFrame(engineStep);
  const allocated = allocatedPerFrame(engineStep);
  useRandomSources();

  console.log(
    `live particles: ${live} (engine), ${LIVE} (plain loop); pool made ${system.pool.created}`,
  );
  console.log(`(a) engine: median ${engineMs.toFixed(4)} ms per frame over ${TIMED_FRAMES} frames`);
  console.log(`(b) plain typed-array loop: median ${plainMs.toFixed(4)} ms per frame`);
  console.log(`    ratio (a)/(b): ${(engineMs / plainMs).toFixed(2)}`);
  console.log(`(c) heap growth: ${retained.toFixed(3)} bytes/frame over ${HEAP_FRAMES} frames`);
  console.log(
    // Short-lived: mostly numbers that V8 boxes where random draws cross a call.
    `    short-lived allocation: ${allocated.toFixed(0)} bytes/frame over ${ALLOCATION_FRAMES} frames`,
  );
  // Reading the sum gives the additions in both update callbacks a visible use, so the optimiser
  // cannot drop them as dead work.
  if (checksum[0] === -1) console.log("unreachable");
}

main();
