/**
 * What the key service stand-in keeps besides its world: the calls held until the control interface releases
 * them, the device watches waiting for a change, and the delay timers. None of it survives a reset.
 */

/** A device watch is answered at the latest after this long, changed or not. */
export const WATCH_HOLD_MS = 25_000;
/** Held calls and watches at once; a further one is refused (503). */
export const KEY_SERVICE_WAITING_LIMIT = 200;

export type Released = { kind: 'released' } | { kind: 'reset' };

interface HeldCall {
  operation: string;
  resolve(outcome: Released): void;
}

export class KeyServiceRuntime {
  private readonly held: HeldCall[] = [];
  private readonly watches = new Set<() => void>();
  private readonly timers = new Map<ReturnType<typeof setTimeout>, () => void>();

  waiting(): number {
    return this.held.length + this.watches.size;
  }

  heldCount(): number {
    return this.held.length;
  }

  /** Waits until `release` names this call (or a reset drops it). */
  hold(operation: string): Promise<Released> {
    return new Promise((resolve) => this.held.push({ operation, resolve }));
  }

  /** Releases the oldest held call of `operation` (any with none); `all` releases every match. */
  release(operation: string | undefined, all: boolean): number {
    let released = 0;
    for (let i = 0; i < this.held.length;) {
      const call = this.held[i]!;
      if (operation === undefined || call.operation === operation) {
        this.held.splice(i, 1);
        call.resolve({ kind: 'released' });
        released += 1;
        if (!all) break;
      } else i += 1;
    }
    return released;
  }

  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.set(timer, resolve);
    });
  }

  /** Resolves at the next device change, or after `WATCH_HOLD_MS`. */
  watch(): Promise<void> {
    return new Promise((resolve) => {
      let timer: ReturnType<typeof setTimeout> | null = null;
      const done = () => {
        this.watches.delete(done);
        if (timer) {
          clearTimeout(timer);
          this.timers.delete(timer);
        }
        resolve();
      };
      this.watches.add(done);
      timer = setTimeout(done, WATCH_HOLD_MS);
      this.timers.set(timer, done);
    });
  }

  deviceChanged(): void {
    for (const done of [...this.watches]) done();
  }

  /** Every held call answers that the service was reset, every watch and delay ends now. */
  reset(): void {
    for (const call of this.held.splice(0)) call.resolve({ kind: 'reset' });
    for (const done of [...this.watches]) done();
    for (const [timer, resolve] of [...this.timers]) {
      clearTimeout(timer);
      resolve();
    }
    this.timers.clear();
  }
}
