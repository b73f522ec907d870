// A passing test prints no warning and no error: anything a test did not ask for fails it.
// A test that expects a log spies on it (`jest.spyOn(console, 'warn').mockImplementation(...)`)
// and says what it expects; the spy takes the place of this guard until it is restored.
import { format } from 'node:util';

/** Notices that are not this app's fault and that no test can avoid. Keep it short. */
const ALLOWED: readonly RegExp[] = [];

type Level = 'error' | 'warn';
const printed: string[] = [];

for (const level of ['error', 'warn'] as const satisfies readonly Level[]) {
  const original = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (ALLOWED.some((pattern) => pattern.test(text))) return;
    printed.push(`console.${level}: ${text.split('\n').slice(0, 3).join('\n')}`);
    original(...args);
  };
}

function failOnPrinted(when: string) {
  if (printed.length === 0) return;
  const found = printed.splice(0);
  throw new Error(`${when} printed ${found.length} unexpected console message(s):\n\n${found.join('\n\n')}`);
}

afterEach(() => failOnPrinted('This test'));
// What a file prints outside its tests (on import, or after its last test) fails the file.
afterAll(() => failOnPrinted('This file'));
