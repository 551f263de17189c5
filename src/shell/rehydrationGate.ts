/** Runs work once the saved state tree has been merged in, or at once when it already has been. */
export function createRehydrationGate() {
  let open = false;
  const waiting: (() => void)[] = [];
  return {
    open() {
      open = true;
      for (const run of waiting.splice(0)) run();
    },
    whenOpen(run: () => void) {
      if (open) run();
      else waiting.push(run);
    },
  };
}

export type RehydrationGate = ReturnType<typeof createRehydrationGate>;
