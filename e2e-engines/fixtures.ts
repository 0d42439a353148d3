import { expect, test as base } from '@playwright/test';

import { Gate, openGate } from './gate';

export interface EngineFixtures {
  gate: Gate;
  /** Console errors the test expects; any other fails it. */
  expectedErrors: RegExp[];
}

/** The phone-sized page every test starts with (MiniBrowser's window is at least 447 px wide). */
export const phone = { width: 412, height: 915 };

/** The fixtures every engine's tests share: a gate in front of the served build per test. */
export const test = base.extend<EngineFixtures>({
  expectedErrors: [[], { option: true }],
  gate: async ({ baseURL }, use) => {
    const gate = await openGate(baseURL as string);
    await use(gate);
    await gate.close();
  },
});

/** Fails the test on a page error in `errors` that it did not expect. */
export function checkErrors(errors: string[], expectedErrors: RegExp[]): void {
  const unexpected = errors.filter((text) => !expectedErrors.some((pattern) => pattern.test(text)));
  expect(unexpected, 'unexpected page errors').toEqual([]);
}

export { expect };
