import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach } from "vitest";
import { setInProcessAnswers } from "./api/failures";
import { resetWorlds } from "./api/world";

beforeEach(() => {
  resetWorlds();
  setInProcessAnswers({});
});
afterEach(() => cleanup());
