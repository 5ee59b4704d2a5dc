import { onTestFinished, vi, type MockInstance } from 'vitest';

type Saida = 'log' | 'warn' | 'error';

/**
 * Takes the console output that a test expects (a failure path's note, a framework warning the
 * test provokes) off the run's output and hands it to the test to assert. Call it inside the
 * test or its `beforeEach`; the console is given back when the test ends, so output that no test
 * expects still shows in the run.
 */
export function capturarConsole(saida: Saida = 'log'): MockInstance<Console[Saida]> {
  const espiao = vi.spyOn(console, saida).mockImplementation(() => undefined);
  onTestFinished(() => espiao.mockRestore());
  return espiao;
}

/** Every captured call as one line of text, its arguments joined by blanks. */
export function linhasConsole(espiao: MockInstance<Console[Saida]>): string[] {
  return espiao.mock.calls.map((argumentos) =>
    argumentos.map((a: unknown) => (a instanceof Error ? a.message : String(a))).join(' '),
  );
}
