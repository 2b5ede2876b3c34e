/** Devices with less memory than this start with the animations off. */
export const LOW_MEMORY_BYTES = 2147483648;

/** Whether the animations start off, from the device's total memory (unknown memory keeps them on). */
export function animationsOffByDefault(totalMemory: number | null | undefined): boolean {
  return typeof totalMemory === 'number' && Number.isFinite(totalMemory) && totalMemory < LOW_MEMORY_BYTES;
}
