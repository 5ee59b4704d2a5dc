// Waits that let the code under test settle with real timers: what it queued for a later task
// (a zero timer, a store read, a request going out) or only among the promise reactions.

/** Lets `vezes` turns of the task queue pass, each after the promise reactions queued before it. */
export async function assenta(vezes = 1): Promise<void> {
  for (let i = 0; i < vezes; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * Lets `vezes` rounds of promise reactions run without a task passing: enough for a short chain
 * of awaits, and never for what waits for a timer or the next turn.
 */
export async function assentaMicro(vezes = 10): Promise<void> {
  for (let i = 0; i < vezes; i++) await Promise.resolve();
}
