import { downloadManagerQueue } from './download-manager-queue';
import { streamedDownloads } from './streamed-downloads';
import type { DownloadsPort } from './types';
import { takeWebFile } from './web-files';

const task = {
  url: '/Lumory/aurora/boreal.jpg',
  savedDir: '/downloads',
  fileName: 'boreal.jpg',
  headers: '{}',
  showNotification: true,
  openFileFromNotification: true,
  requiresStorageNotLow: true,
  saveInPublicStorage: true,
  timeout: 15000,
  allowCellular: true,
};

describe('the browser’s streamed downloads', () => {
  const original = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = original;
  });

  /** Serves `chunks` one by one; with `stall`, stops after them until the request is aborted. */
  function serve(chunks: number[], { stall = false, length = true } = {}) {
    const total = chunks.reduce((a, b) => a + b, 0);
    globalThis.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          for (const size of chunks) controller.enqueue(new Uint8Array(size));
          if (!stall) controller.close();
          init?.signal?.addEventListener('abort', () => controller.error(new Error('aborted')));
        },
      });
      return new Response(body, {
        headers: {
          'content-type': 'image/jpeg',
          ...(length ? { 'content-length': String(total) } : {}),
        },
      });
    }) as typeof fetch;
  }

  async function run(port: DownloadsPort, timeout = task.timeout) {
    const messages: [string, number, number][] = [];
    let done = () => {};
    const ended = new Promise<void>((resolve) => (done = resolve));
    await port.registerCallback((id, status, progress) => {
      messages.push([id, status, progress]);
      if (status >= 3) done();
    }, 10);
    const id = await port.enqueue({ ...task, timeout });
    await ended;
    return { id, messages };
  }

  it('reports in steps of at most ten percent, then keeps the file for the gallery', async () => {
    serve(Array.from({ length: 40 }, () => 1000));
    const { id, messages } = await run(streamedDownloads());
    const progress = messages.map(([, , p]) => p);
    expect(messages.every(([taskId]) => taskId === id)).toBe(true);
    expect(messages[0]).toEqual([id, 1, 0]);
    expect(messages[messages.length - 1]).toEqual([id, 3, 100]);
    const steps = progress.slice(1).map((p, i) => p - progress[i]);
    expect(Math.max(...steps)).toBeLessThanOrEqual(10);
    expect(messages.filter(([, status]) => status === 2).length).toBeGreaterThanOrEqual(9);
    expect(takeWebFile('/downloads/boreal.jpg')?.size).toBe(40000);
  });

  it('without a length reports no progress until it is complete', async () => {
    serve([500, 500], { length: false });
    const { messages } = await run(streamedDownloads());
    expect(messages.map(([, s, p]) => [s, p])).toEqual([
      [1, 0],
      [2, 0],
      [3, 100],
    ]);
  });

  it('fails a task that stays silent for the whole timeout, at the progress it had', async () => {
    serve([100], { stall: true });
    const { messages } = await run(streamedDownloads(), 50);
    expect(messages[messages.length - 1].slice(1)).toEqual([4, 99]);
  });

  it('fails a task the server answers with an error', async () => {
    globalThis.fetch = jest.fn(async () => new Response('gone', { status: 404 })) as typeof fetch;
    const { messages } = await run(streamedDownloads());
    expect(messages.map(([, s]) => s)).toEqual([1, 4]);
  });
});

describe('Android’s download queue', () => {
  it('forwards the module’s reports to the one callback, at the step it was given', async () => {
    const listeners: ((event: { taskId: string; status: number; progress: number }) => void)[] = [];
    const module = {
      addListener: jest.fn((_: 'onProgress', listener: (typeof listeners)[number]) => {
        listeners.push(listener);
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      }),
      enqueue: jest.fn(async () => null),
      setProgressStep: jest.fn(),
      publicDirectory: () => '/storage/emulated/0/Pictures/Lumory',
    };
    const port = downloadManagerQueue(() => module);
    const first = jest.fn();
    const second = jest.fn();
    await port.registerCallback(first, 10);
    await port.registerCallback(second, 10);
    listeners.forEach((l) => l({ taskId: '7', status: 2, progress: 40 }));
    expect(module.setProgressStep).toHaveBeenCalledWith(10);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('7', 2, 40);
    await expect(port.enqueue(task)).resolves.toBeNull();
    await expect(port.externalStorageDirectory()).resolves.toBe(
      '/storage/emulated/0/Pictures/Lumory',
    );
  });
});
