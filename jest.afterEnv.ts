// Lets animations left running by a file's last test end before Jest tears the
// file's environment down (see the frame counting in jest.setup.ts). The real
// clock is kept here, in case a test leaves fake timers on.
const FRAME_WAIT_LIMIT_MS = 3000;
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now;

afterAll(async () => {
  const frames = (globalThis as { __pendingFrames?: Set<unknown> }).__pendingFrames;
  if (!frames) return;
  const until = realNow() + FRAME_WAIT_LIMIT_MS;
  while (frames.size > 0 && realNow() < until) {
    await new Promise((resolve) => realSetTimeout(resolve, 16));
  }
});

// Screens load their code on first use; in Jest they are all loaded before the
// first test, as a phone build has them in its one bundle.
beforeAll(async () => {
  const { preloadEveryComponent } = await import('./src/controls/lazyComponent');
  await preloadEveryComponent();
});
