/** Confetti as a small particle system; the emitter draws it, this moves it. */

export interface ParticleSize {
  readonly width: number;
  readonly height: number;
}

export interface ConfettiSettings {
  /** Radians: 0 blasts to the right, pi to the left. */
  readonly blastDirection: number;
  /** Chance per frame (at 60 frames a second) that a batch is emitted while playing. */
  readonly emissionFrequency: number;
  readonly numberOfParticles: number;
  /** The start speed of a particle, in pixels per frame, lies between these. */
  readonly minBlastForce: number;
  readonly maxBlastForce: number;
  /** 0 (hardly falls) to 1 (falls fast). */
  readonly gravity: number;
  /** Share of its speed a particle loses each frame. */
  readonly particleDrag: number;
  readonly minimumSize: ParticleSize;
  readonly maximumSize: ParticleSize;
  readonly colors: readonly string[];
}

export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  readonly width: number;
  readonly height: number;
  readonly color: string;
  angle: number;
  readonly spin: number;
  /** Phase of the tumble that makes a flat piece look turning in the air. */
  flip: number;
  readonly flipSpeed: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Bounds {
  readonly width: number;
  readonly height: number;
}

/** A blast is a fan around its direction rather than a single line. */
const SPREAD = Math.PI / 6;
/** How far outside the screen a particle may drift before it is dropped. */
const MARGIN = 100;

/** The fall per frame squared that a gravity of 0 and of 1 stand for. */
export function gravityAcceleration(gravity: number): number {
  return 0.1 + Math.min(Math.max(gravity, 0), 1) * 4.9;
}

export class ConfettiSystem {
  particles: Particle[] = [];

  constructor(
    private readonly settings: ConfettiSettings,
    private readonly random: () => number = Math.random,
  ) {}

  private between(min: number, max: number): number {
    return min + (max - min) * this.random();
  }

  /** One batch of particles at the origin. */
  emit(origin: Point): void {
    const s = this.settings;
    for (let i = 0; i < s.numberOfParticles; i++) {
      const direction = s.blastDirection + this.between(-SPREAD, SPREAD);
      const speed = this.between(s.minBlastForce, s.maxBlastForce);
      const scale = this.random();
      this.particles.push({
        x: origin.x,
        y: origin.y,
        vx: Math.cos(direction) * speed,
        vy: Math.sin(direction) * speed,
        width: s.minimumSize.width + (s.maximumSize.width - s.minimumSize.width) * scale,
        height: s.minimumSize.height + (s.maximumSize.height - s.minimumSize.height) * scale,
        color: s.colors[Math.floor(this.random() * s.colors.length)] ?? s.colors[0] ?? '#000000',
        angle: this.between(0, Math.PI * 2),
        spin: this.between(-0.2, 0.2),
        flip: this.between(0, Math.PI * 2),
        flipSpeed: this.between(0.05, 0.25),
      });
    }
  }

  /**
   * Advances by `frames` (1 = one frame at 60 a second): emits while `emitting`,
   * moves every particle and drops those that left the screen.
   */
  step(frames: number, emitting: boolean, origin: Point, bounds: Bounds): void {
    if (emitting && this.random() < 1 - (1 - this.settings.emissionFrequency) ** frames) this.emit(origin);
    const fall = gravityAcceleration(this.settings.gravity);
    const keep = (1 - this.settings.particleDrag) ** frames;
    for (const p of this.particles) {
      p.vy += fall * frames;
      p.vx *= keep;
      p.vy *= keep;
      p.x += p.vx * frames;
      p.y += p.vy * frames;
      p.angle += p.spin * frames;
      p.flip += p.flipSpeed * frames;
    }
    this.particles = this.particles.filter(
      (p) => p.y < bounds.height + MARGIN && p.x > -MARGIN && p.x < bounds.width + MARGIN,
    );
  }

  get isEmpty(): boolean {
    return this.particles.length === 0;
  }
}
