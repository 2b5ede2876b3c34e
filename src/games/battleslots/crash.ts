import { CrashReporter } from '../../services/crash';

/** One report with a fixed name and the raw error as its `custom` metadata. */
export function reportBattleSlotsError(name: string, custom: unknown): void {
  const error = new Error(name);
  error.name = name;
  CrashReporter.notify(error, (event) => {
    event.metadata = { custom };
  });
}
