import { defineConfig } from "@playwright/test";
import { CHROMIUM_FLAGS, findChromium } from "./tools/chromium.mjs";

export default defineConfig({
  testDir: "tests/screens",
  fullyParallel: true,
  workers: 6,
  retries: 0,
  timeout: 30_000,
  reporter: [["list"]],
  use: {
    viewport: { width: 360, height: 740 },
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      // Without the file-access flag a file:// page that opens another sometimes sees a stale store.
      args: [...CHROMIUM_FLAGS, "--allow-file-access-from-files"],
    },
  },
});
