import { MyAppStart } from "../../src/app/MyAppStart";

/**
 * Development only: the kit's configuration as start-up fills it, for demo pages rendered without the
 * module's start-up (unit tests of development pages). It is filled once; a filled one stays.
 */
export function configureKitForDemo(): void {
  MyAppStart.singleton._startUKConfig();
}
