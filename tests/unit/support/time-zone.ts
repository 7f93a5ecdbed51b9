import { afterAll, beforeAll } from "vitest";

/**
 * Runs the file's tests on the local calendar of `zone` (the machine's own is put back after):
 * dates made inside the tests are made there.
 */
export function inTimeZone(zone: string): void {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });
}
