import { StateHolder } from '../../lib/stateHolder';
import { browserAnimationDriver, type AnimationDriver } from '../../lib/frames';

/**
 * Progress 0…1 of a timed animation, stepped once per frame. Running forward
 * or back starts from wherever the progress stands, so a reversal midway takes
 * only the time already spent.
 */
export class AnimationController extends StateHolder<number> {
  #target = 0;
  #startValue = 0;
  #startTime = 0;
  #frame: number | undefined;

  constructor(
    readonly durationMs: number,
    private readonly driver: AnimationDriver = browserAnimationDriver,
    initial = 0,
  ) {
    super(initial);
  }

  get value(): number {
    return this.state;
  }

  get isAnimating(): boolean {
    return this.#frame !== undefined;
  }

  forward(): void {
    this.#animateTo(1);
  }

  reverse(): void {
    this.#animateTo(0);
  }

  stop(): void {
    if (this.#frame !== undefined) this.driver.frames.cancel(this.#frame);
    this.#frame = undefined;
  }

  #animateTo(target: number): void {
    if (this.isClosed) return;
    if (this.#frame !== undefined && this.#target === target) return;
    this.stop();
    this.#target = target;
    if (this.value === target) return;
    this.#startValue = this.value;
    this.#startTime = this.driver.clock.now();
    this.#schedule();
  }

  #schedule(): void {
    this.#frame = this.driver.frames.request(() => this.#tick());
  }

  #tick(): void {
    this.#frame = undefined;
    const distance = Math.abs(this.#target - this.#startValue);
    const needed = this.durationMs * distance;
    const elapsed = this.driver.clock.now() - this.#startTime;
    if (needed <= 0 || elapsed >= needed) {
      this.emit(this.#target);
      return;
    }
    const direction = this.#target > this.#startValue ? 1 : -1;
    this.emit(this.#startValue + (direction * elapsed) / this.durationMs);
    this.#schedule();
  }

  protected override onClose(): void {
    this.stop();
  }
}
