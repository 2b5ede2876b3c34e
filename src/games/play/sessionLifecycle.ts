import { logger } from '../../core/logger';

import type { GameSessionRecord } from './graphql';

export const HEARTBEAT_INTERVAL_MS = 150000;

export interface SessionRef {
  id: string | number;
  vendorId: string | number;
}

export interface MakeInput {
  gameName: string;
  /** Only in tournament mode. */
  tournamentId?: string | number;
}

export interface MakeAnswer {
  success?: boolean | null;
  message?: string | null;
  gameSession?: GameSessionRecord | null;
}

export interface StartAnswer {
  success?: boolean | null;
  error?: string | null;
}

/** What the life cycle asks of the service. Each call may reject; nothing here throws for it. */
export interface SessionService {
  make(input: MakeInput): Promise<MakeAnswer | null | undefined>;
  start(ref: SessionRef): Promise<StartAnswer | null | undefined>;
  heartbeat(id: string | number): Promise<unknown>;
  /** Returns the function that closes the stream. */
  subscribeScore(
    gameSessionId: string | number,
    handlers: { next(data: Record<string, unknown>): void; error(e: unknown): void },
  ): () => void;
  /** The plain end-of-session POST: fire and forget. */
  end(ref: SessionRef): void;
}

/** What the life cycle tells its view. None of these is called after `close`. */
export interface SessionListener {
  made(session: GameSessionRecord): void;
  /** The start has answered, whatever it said: the game page may load. */
  started(success: boolean): void;
  refused(message: string): void;
  /** The make or the start failed without an answer to show (no connection, an error, an empty answer). */
  failed(): void;
  score(gameScore: number): void;
  heartbeatSent(): void;
}

export interface GameSessionHandle {
  /** Ends the session (once, however often it is called) and stops everything the session runs. */
  close(): void;
  readonly state: 'requested' | 'made' | 'started' | 'ended';
}

function refOf(session: GameSessionRecord): SessionRef {
  return { id: session.id, vendorId: session.vendorId };
}

/**
 * One game session from request to end: make, then the score stream and the start, then heartbeats while the
 * start succeeded; `close` ends it with one POST. An answer that arrives after `close` starts nothing, and a
 * session made after `close` is ended at once, so the service never keeps a session nobody plays.
 */
export function openGameSession(
  service: SessionService,
  listener: SessionListener,
  input: MakeInput,
): GameSessionHandle {
  let state: GameSessionHandle['state'] = 'requested';
  let session: GameSessionRecord | null = null;
  let heartbeat: ReturnType<typeof setInterval> | null = null;
  let closeScore: (() => void) | null = null;
  let closed = false;

  const stopScore = () => {
    const close = closeScore;
    closeScore = null;
    close?.();
  };

  const beat = (id: string | number) => {
    service.heartbeat(id).catch((e: unknown) => logger.debug('Game session heartbeat failed', e));
    listener.heartbeatSent();
  };

  const onStarted = (answer: StartAnswer | null | undefined, made: GameSessionRecord) => {
    if (closed) return;
    const success = answer?.success === true;
    state = 'started';
    if (success) heartbeat = setInterval(() => beat(made.id), HEARTBEAT_INTERVAL_MS);
    listener.started(success);
  };

  const onMade = (answer: MakeAnswer | null | undefined) => {
    if (answer?.success !== true || !answer.gameSession) {
      if (closed) return;
      if (answer?.success === false) listener.refused(answer.message ?? '');
      else listener.failed();
      return;
    }
    const made = answer.gameSession;
    if (closed) {
      service.end(refOf(made));
      return;
    }
    session = made;
    state = 'made';
    listener.made(made);
    stopScore();
    closeScore = service.subscribeScore(made.id, {
      next: (data) => {
        const score = data.gameScore;
        if (!closed && typeof score === 'number' && Number.isFinite(score)) listener.score(score);
      },
      error: (e) => logger.warn('Error in GameScoreUpdate: ', e),
    });
    service.start(refOf(made)).then(
      (started) => onStarted(started, made),
      (e: unknown) => {
        logger.warn('Game session could not be started', e);
        if (!closed) listener.failed();
      },
    );
  };

  service.make(input).then(onMade, (e: unknown) => {
    logger.warn('Game session could not be made', e);
    if (!closed) listener.failed();
  });

  return {
    get state() {
      return state;
    },
    close() {
      if (closed) return;
      closed = true;
      stopScore();
      if (heartbeat !== null) clearInterval(heartbeat);
      heartbeat = null;
      if (session) service.end(refOf(session));
      state = 'ended';
    },
  };
}
