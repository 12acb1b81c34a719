/**
 * The few globals that both the browser and Node provide. The core is compiled without DOM or Node types, so
 * these declarations are all it may use of either runtime.
 */
declare function setTimeout(callback: () => void, ms?: number): unknown;
declare function clearTimeout(id: unknown): void;
declare function atob(data: string): string;
declare function btoa(data: string): string;

declare class TextEncoder {
  encode(input?: string): Uint8Array;
}

declare class TextDecoder {
  constructor(label?: string, options?: { fatal?: boolean });
  decode(input?: Uint8Array): string;
}

declare var console: {
  error(...data: unknown[]): void;
  warn(...data: unknown[]): void;
};

declare var crypto: {
  getRandomValues<T extends Uint8Array>(array: T): T;
};
