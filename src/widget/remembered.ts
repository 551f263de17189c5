/** `compute` remembering each answer by its argument: the faces of a timeline ask the same few dozen again and again. */
export function remembered<A, T>(compute: (value: A) => T): (value: A) => T {
  const answers = new Map<A, T>();
  return (value) => {
    if (!answers.has(value)) answers.set(value, compute(value));
    return answers.get(value)!;
  };
}
