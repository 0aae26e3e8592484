/** "mm:ss" pieces: a leading zero below 10. */
export function pad0(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/**
 * A 1 s counter of elapsed time. It reads the clock at each tick, so a tick
 * that a hidden page delays still reports the real time.
 */
export class QXTimeCounter {
  onClockText: ((text: string) => void) | null = null;
  onClockSeconds: ((seconds: number) => void) | null = null;
  text: string | null = null;
  private start = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  get running(): boolean {
    return this.timer !== null;
  }

  /** Milliseconds since the start; 0 while stopped. */
  elapsedMs(): number {
    return this.timer === null ? 0 : Date.now() - this.start;
  }

  startClock(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.start = Date.now();
    this.timer = setInterval(() => this.onClockTick(), 1000);
  }

  stopClock(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.onClockSeconds = null;
  }

  private onClockTick(): void {
    const elapsed = Date.now() - this.start;
    const seconds = Math.floor(elapsed / 1000) % 60;
    const minutes = Math.floor(elapsed / 60000);
    this.text = `${pad0(minutes)}:${pad0(seconds)}`;
    this.onClockText?.(this.text);
    this.onClockSeconds?.(seconds);
  }
}
