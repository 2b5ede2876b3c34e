/** Records of the stand-in world. Everything here is plain JSON so a world can be copied and reset. */
import type { HotelWorld } from './hotel';

export type MemberKind = 'online' | 'patron';

export interface Member {
  userId: string;
  kind: MemberKind;
  /** Bearer token of the member's session; the socket path carries it too. */
  token: string;
  email: string;
  displayName: string;
  /** Only online members sign in with a password. */
  password: string | null;
  /** Club account number; online members linked to a club card carry one too. */
  patronAccountNumber: string | null;
  pin: string | null;
  firstName: string;
  lastName: string;
  preferredLocation: string | null;
  isWallBanned: boolean;
  avatarUrl: string;
  /** UTC "YYYY-MM-DD HH:mm:ss". */
  creationDate: string;
  roles: string[];
  /** The member must accept new terms before anything else: every GraphQL call answers 423. */
  mustAcceptTerms: boolean;
}

export interface Maintenance {
  enabled: boolean;
  message: string;
  estimatedEnd: string | null;
}

/** Theme settings file of the asset store; the colour keys mirror the defaults of the app's game slice. */
export interface ThemeSettings {
  imageCacheId: string;
  themeApp: boolean;
  themeName: string;
  colours: Record<string, string | number | string[]>;
}

export interface Settings {
  maintenance: Maintenance;
  /** A request whose X-LRK-MaintCode equals this code does not see the maintenance. */
  maintenanceBypassCode: string;
  /** Value of the x-api-key header the translation service expects. */
  translateKey: string;
  /** api_key of the GIF search service. */
  gifApiKey: string;
  theme: ThemeSettings;
}

export interface OperationLogEntry {
  time: number;
  transport: 'http' | 'ws' | 'in-process';
  operationName: string | null;
  rootFields: string[];
  variables: Record<string, unknown>;
  /** Request headers, without authorization and cookies. */
  headers: Record<string, string>;
  userId: string | null;
}

export interface AnalyticsLogEntry {
  time: number;
  type: string | null;
  path: string | null;
  title: string | null;
  userId: string | null;
  category: string | null;
  action: string | null;
  label: string | null;
  value: string | null;
  params: Record<string, string>;
}

export interface PageLogEntry {
  time: number;
  userId: string | null;
  path: string;
  localTime: string | null;
  userAgent: string | null;
}

export interface CrashLogEntry {
  time: number;
  errorClass: string | null;
  message: string | null;
  stacktrace: string | null;
  metadata: Record<string, unknown> | null;
  user: Record<string, unknown> | null;
  app: Record<string, unknown> | null;
  /** The device's own time of the report. */
  timestamp: string | null;
  /** The whole body as it came. */
  report: Record<string, unknown>;
}

/** A picture upload as the form declared it; what the server kept is decided by the bytes alone. */
export interface UploadLogEntry {
  time: number;
  userId: string;
  kind: 'avatar' | 'wall';
  declaredType: string | null;
  fileName: string | null;
}

/** One call of the key service stand-in (never its token). */
export interface KeyServiceLogEntry {
  time: number;
  operation: string;
  args: unknown[];
  /** The member of the key-service token, null without a known one. */
  userId: string | null;
  outcome: 'answered' | 'failed' | 'held' | 'refused';
}

export interface WorldLog {
  operations: OperationLogEntry[];
  keyservice: KeyServiceLogEntry[];
  analytics: AnalyticsLogEntry[];
  pages: PageLogEntry[];
  crashes: CrashLogEntry[];
  uploads: UploadLogEntry[];
}

export interface World {
  members: Member[];
  settings: Settings;
  /** Server clock = machine clock + offsetMs; the control interface moves it. */
  clock: { offsetMs: number };
  log: WorldLog;
  hotel: HotelWorld;
}
