// The library keeps its configuration getter off its index; the suite's budget is set there in the jest setup.
import { getConfig } from '@testing-library/react-native/build/config';

/**
 * Tests only: waits for a check to pass, polling on real timers outside act, since answers of the in-process
 * service arrive on the event loop that act would hold back. It waits as long as `waitFor` would: the suite's
 * one wait budget.
 */
export async function eventually(check: () => void | Promise<void>): Promise<void> {
  const until = Date.now() + getConfig().asyncUtilTimeout;
  for (;;) {
    try {
      await check();
      return;
    } catch (e) {
      if (Date.now() > until) throw e;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}
