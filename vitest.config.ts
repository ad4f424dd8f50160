import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          environment: "happy-dom",
          include: ["src/**/*.test.{ts,tsx}", "host/**/*.test.{ts,tsx}", "build/**/*.test.ts"],
          setupFiles: ["./host/testSetup.ts"],
          restoreMocks: true,
          // Room for the 5 s waits of a busy machine (see host/testSetup.ts).
          testTimeout: 15_000,
        },
      },
      {
        extends: true,
        test: {
          name: "e2e",
          environment: "node",
          include: ["e2e/**/*.e2e.ts"],
          globalSetup: ["./e2e/support/globalSetup.ts"],
          testTimeout: 30_000,
          // A browser test that fails once under a shared machine's load gets one more try; a real
          // fault fails both. The landing script runs them with no retry so flakes surface early.
          retry: 1,
          // A busy machine draws a page more slowly than the 1 s default allows.
          expect: { poll: { timeout: 5_000 } },
          hookTimeout: 120_000,
          fileParallelism: true,
        },
      },
    ],
  },
});
