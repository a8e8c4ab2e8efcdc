/** The sending end of a message port: what the port-name registry hands out. */
export interface SendPort {
  send(message: unknown): void;
}

/** A port of the interface thread: messages sent to its sending end reach its listener later. */
export class ReceivePort {
  private listener: ((message: unknown) => void) | null = null;
  private closed = false;

  readonly sendPort: SendPort = {
    // A message is handled on a later turn, as one posted from another thread would be.
    send: (message) =>
      void setTimeout(() => {
        if (!this.closed) this.listener?.(message);
      }, 0),
  };

  listen(listener: (message: unknown) => void): void {
    this.listener = listener;
  }

  close(): void {
    this.closed = true;
    this.listener = null;
  }
}

const ports = new Map<string, SendPort>();

/** The process-wide registry through which a background callback finds the interface's port. */
export const portNames = {
  /** False when the name is taken. */
  register(port: SendPort, name: string): boolean {
    if (ports.has(name)) return false;
    ports.set(name, port);
    return true;
  },
  lookup(name: string): SendPort | null {
    return ports.get(name) ?? null;
  },
  remove(name: string): boolean {
    return ports.delete(name);
  },
};
