// A test that logs an error fails: React's act() warnings and failed prop types arrive
// through console.error, and a clean run must print none. A test that provokes an error log
// on purpose spies on console.error and asserts what it logged.
import { notifyManager, timeoutManager } from '@tanstack/react-query';
import { act, cleanup, configure } from '@testing-library/react-native';
import { format } from 'node:util';

// findBy and waitFor give up after this long: what a busy machine may take to draw a screen
// over a real database or the stand-in. A condition already met returns at once. Below the
// test timeout (jest.config.js), so a wait that fails reports its own error.
configure({ asyncUtilTimeout: 10_000 });

// The query layer tells components of new results on a timer of its own, outside any act
// scope a test can hold; deliver them inside act, as the screen would render them.
notifyManager.setNotifyFunction((notify) => {
  act(notify);
});

// Lists lay their cells out on animation frames (a zero timer here) that may come due between
// a test's last assertion and its clean-up on a busy machine: deliver them inside act too,
// whichever module installs the frame timer, now or later.
let requestFrame = globalThis.requestAnimationFrame;
const frameInAct: typeof requestAnimationFrame = (callback) =>
  requestFrame((time) => act(() => callback(time)));
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  get: () => frameInAct,
  set: (next: typeof requestAnimationFrame) => {
    requestFrame = next;
  },
});

// Timers a component starts (a list's cell batching, a debounced filter) fire whenever the
// machine gets to them: on a busy one, while the test awaits a call or between its last wait
// and its clean-up. Their callbacks run inside act, so what they change is drawn at once and
// never lands outside act. A test's fake clock replaces these and puts them back after; while
// it runs, the test moves it inside act itself, and a real timer that still fires (set before
// the clock) runs as it is.
const onFakeClock = () => 'clock' in globalThis.setTimeout;
function callbackInAct<Args extends unknown[]>(callback: (...args: Args) => unknown) {
  return (...args: Args) => {
    if (onFakeClock()) return void callback(...args);
    act(() => {
      // An async callback's promise is its own: act must not wait for it.
      void callback(...args);
    });
  };
}
function timerInAct<Start extends typeof setTimeout | typeof setInterval>(start: Start): Start {
  const inAct = (callback: unknown, ...rest: unknown[]) =>
    (start as (...args: unknown[]) => unknown)(
      typeof callback === 'function'
        ? callbackInAct(callback as (...args: unknown[]) => unknown)
        : callback,
      ...rest,
    );
  // Keeps what libraries read off the original, such as its promisified form.
  return Object.defineProperties(inAct, Object.getOwnPropertyDescriptors(start)) as Start;
}
globalThis.setTimeout = timerInAct(globalThis.setTimeout);
globalThis.setInterval = timerInAct(globalThis.setInterval);

// Its clean-up and persistence timers (a day for some queries, two minutes for the persister)
// must not hold a test worker open once its files are done.
const unref = <T>(timer: T): T => {
  (timer as { unref?: () => void }).unref?.();
  return timer;
};
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, ms) => unref(setTimeout(callback, ms)),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  setInterval: (callback, ms) => unref(setInterval(callback, ms)),
  clearInterval: (timer) => clearInterval(timer as ReturnType<typeof setInterval>),
});

const logged: string[] = [];
const original = console.error;

console.error = (...args: unknown[]) => {
  logged.push(format(...args));
  original(...args);
};

function failOnLogged(when: string): void {
  if (logged.length === 0) return;
  const messages = logged.splice(0).map((message) => message.split('\n')[0]);
  throw new Error(`console.error was called${when}:\n${messages.join('\n')}`);
}

afterEach(async () => {
  // Reads and layouts that settle after the last assertion land inside act, and the trees
  // are unmounted before anything later (a timer, a late answer) could update them.
  await act(async () => {});
  cleanup();
  failOnLogged('');
});
// A log that lands after the file's last test (a timer or a late layout) fails the file.
afterAll(() => failOnLogged(' after the last test'));
