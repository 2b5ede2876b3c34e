import { CrashReporter } from '../../services/crash';

/** One report with a fixed name and what the caller attaches as its `custom` metadata. */
export function reportWheelError(name: string, custom: unknown): void {
  const error = new Error(name);
  error.name = name;
  CrashReporter.notify(error, (event) => {
    event.metadata = { custom };
  });
}

/** An exception caught on the way, reported as it is. */
export function reportException(error: unknown, custom: unknown): void {
  CrashReporter.notify(error, (event) => {
    event.metadata = { custom };
  });
}
