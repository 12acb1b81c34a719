/** A live source of values: subscribe with callbacks, get back the function that unsubscribes. */
export type Unsubscribe = () => void;
export type Stream<T> = (onData: (value: T) => void, onError?: (error: unknown) => void) => Unsubscribe;
