import { defineConfig } from "vitest/config";

// The smoke test on the oldest engine the screens support: a real browser, driven from Node.
export default defineConfig({
  test: {
    environment: "node",
    include: ["tests/floor/**/*.test.ts"],
    testTimeout: 120_000,
    hookTimeout: 300_000,
  },
});
