/**
 * A network outage of the subscription sockets, for tests: `cut` ends every open socket at once and refuses new
 * ones for a while, as a phone that loses its connection sees it; `silence` leaves the sockets open now open but
 * carrying nothing either way from then on (no events, no pongs), as a path through a proxy or a phone network
 * gone dead does; sockets opened afterwards work.
 */
export class SocketSwitch {
  private refusedUntil = 0;
  private readonly cutters = new Set<() => void>();
  private readonly silencers = new Set<() => void>();

  /** The socket server registers how it ends its open sockets. */
  onCut(cut: () => void): () => void {
    this.cutters.add(cut);
    return () => this.cutters.delete(cut);
  }

  cut(forMs: number): void {
    this.refusedUntil = Date.now() + forMs;
    for (const cut of this.cutters) cut();
  }

  /** Whether a new socket is refused now. */
  refusing(): boolean {
    return Date.now() < this.refusedUntil;
  }

  /** The socket server registers how it silences its open sockets. */
  onSilence(silence: () => void): () => void {
    this.silencers.add(silence);
    return () => this.silencers.delete(silence);
  }

  silence(): void {
    for (const silence of this.silencers) silence();
  }

  restore(): void {
    this.refusedUntil = 0;
  }
}
