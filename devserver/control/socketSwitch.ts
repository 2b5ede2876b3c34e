/**
 * A network outage of the subscription sockets, for tests: `cut` ends every open socket at once and refuses new
 * ones for a while, as a phone that loses its connection sees it.
 */
export class SocketSwitch {
  private refusedUntil = 0;
  private readonly cutters = new Set<() => void>();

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

  restore(): void {
    this.refusedUntil = 0;
  }
}
