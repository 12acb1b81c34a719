import { useEffect, useRef, useState } from "react";
import type { Stream } from "../../core/stream.ts";

export interface StreamState<T> {
  data: T;
  error: unknown;
}

interface HeldState<T> extends StreamState<T> {
  readonly source: Stream<T> | null;
}

/**
 * The latest value of `stream` (`initial` until the first one) and its latest error; a new value clears the
 * error, an error keeps the last value. Subscribes while mounted and again whenever the stream's identity
 * changes (memoise the stream), starting over from `initial`. A null stream subscribes to nothing.
 */
export function useStream<T>(stream: Stream<T> | null, initial: T): StreamState<T> {
  const initialRef = useRef(initial);
  initialRef.current = initial;
  const [held, setHeld] = useState<HeldState<T>>(() => ({ source: stream, data: initial, error: undefined }));

  useEffect(() => {
    if (!stream) return;
    let active = true;
    const unsubscribe = stream(
      (data) => {
        if (active) setHeld({ source: stream, data, error: undefined });
      },
      (error) => {
        if (!active) return;
        setHeld((previous) => ({
          source: stream,
          data: previous.source === stream ? previous.data : initialRef.current,
          error,
        }));
      },
    );
    return () => {
      active = false;
      unsubscribe();
    };
  }, [stream]);

  if (held.source !== stream) return { data: initial, error: undefined };
  return { data: held.data, error: held.error };
}
