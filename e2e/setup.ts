import { closeBrowser, finishTest } from './harness';
import { standIn } from './standIn';

const state = globalThis as { __e2eTestFailed?: boolean };

beforeEach(async () => {
  await standIn.reset();
});

afterEach(async () => {
  await finishTest(state.__e2eTestFailed === true, expect.getState().currentTestName ?? 'test');
});

afterAll(async () => {
  await closeBrowser();
});
