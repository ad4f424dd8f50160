import { cleanup, configure } from "@testing-library/react";
import { afterEach, beforeEach } from "vitest";
import { setInProcessAnswers } from "./api/failures";
import { resetWorlds } from "./api/world";

// A busy machine (CI runs every test file in parallel) can take longer than the library's 1 s to
// draw what a test waits for; a passing wait is as quick as before.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  resetWorlds();
  setInProcessAnswers({});
});
afterEach(() => cleanup());
