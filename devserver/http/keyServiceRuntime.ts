/**
 * What the key service stand-in keeps besides its world: the calls held until the control interface releases
 * them, the sockets watching the device, and the delay timers. No held call or delay survives a reset.
 */

/** Held calls at once; a further one is refused (503). */
export const KEY_SERVICE_WAITING_LIMIT = 200;

export interface DeviceEvent {
  type: 'bluetooth' | 'location';
  enabled: boolean;
}

export type Released = { kind: 'released' } | { kind: 'reset' };

interface HeldCall {
  operation: string;
  resolve(outcome: Released): void;
}

export class KeyServiceRuntime {
  private readonly held: HeldCall[] = [];
  private readonly timers = new Map<ReturnType<typeof setTimeout>, () => void>();
  private readonly deviceListeners = new Set<(event: DeviceEvent) => void>();

  waiting(): number {
    return this.held.length;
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

  /** Sockets that watch the device hear each change; answers what stops it. */
  onDeviceChange(listener: (event: DeviceEvent) => void): () => void {
    this.deviceListeners.add(listener);
    return () => this.deviceListeners.delete(listener);
  }

  deviceChanged(events: DeviceEvent[]): void {
    for (const event of events) for (const listener of [...this.deviceListeners]) listener(event);
  }

  /** Every held call answers that the service was reset, every delay ends now. */
  reset(): void {
    for (const call of this.held.splice(0)) call.resolve({ kind: 'reset' });
    for (const [timer, resolve] of [...this.timers]) {
      clearTimeout(timer);
      resolve();
    }
    this.timers.clear();
  }
}
