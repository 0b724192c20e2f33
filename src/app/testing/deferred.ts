/** A promise the test settles when it chooses, to order answers and races. */
export class Deferred<T> {
  resolve!: (value: T) => void;
  reject!: (reason: unknown) => void;
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

export function deferred<T>(): Deferred<T> {
  return new Deferred<T>();
}
