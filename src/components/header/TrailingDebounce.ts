/**
 * Runs the last scheduled action once the calls have stopped for `wait` ms: a burst of taps acts
 * once, `wait` ms after the last tap.
 */
export class TrailingDebounce {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly wait: number) {}

  schedule(action: () => void): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.wait);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
