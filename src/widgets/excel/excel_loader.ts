// The background decode of a workbook: the worker hands over its own channel first, then answers each
// pair of bytes and reply channel with the decoded workbook, or with why it could not decode it.
import { decodeXlsx, XlsxError, type Workbook } from './xlsx_decode';

export type DecodeReply = { ok: true; workbook: Workbook } | { ok: false; reason: 'format' | 'size' };

export interface LoaderScope {
  postMessage(message: unknown, transfer: Transferable[]): void;
}

export function decodeReply(bytes: Uint8Array): DecodeReply {
  try {
    return { ok: true, workbook: decodeXlsx(bytes) };
  } catch (e) {
    return { ok: false, reason: e instanceof XlsxError ? e.reason : 'format' };
  }
}

/** The worker's entry point. */
export function dataLoader(scope: LoaderScope): MessagePort {
  const channel = new MessageChannel();
  channel.port1.onmessage = (e: MessageEvent) => {
    const [bytes, reply] = e.data as [unknown, MessagePort | undefined];
    if (!reply) return;
    // Checked by shape: copied messages may come from another realm than this global's constructors.
    const data = ArrayBuffer.isView(bytes)
      ? new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength)
      : bytes instanceof ArrayBuffer
        ? new Uint8Array(bytes)
        : null;
    reply.postMessage(data ? decodeReply(data) : { ok: false, reason: 'format' });
    reply.close();
  };
  scope.postMessage(channel.port2, [channel.port2]);
  return channel.port1;
}

/** Waits for the worker's own channel, its first message. */
export function waitForPort(
  worker: Pick<Worker, 'addEventListener' | 'removeEventListener'>,
): Promise<MessagePort> {
  return new Promise((resolve, reject) => {
    const onMessage = (e: MessageEvent) => {
      done();
      const port = e.data as MessagePort | null;
      // Duck-typed: the port may come from another realm than this global's MessagePort.
      if (port && typeof port.postMessage === 'function') resolve(port);
      else reject(new Error('worker sent no channel'));
    };
    const onError = () => {
      done();
      reject(new Error('worker failed to start'));
    };
    const done = () => {
      worker.removeEventListener('message', onMessage as EventListener);
      worker.removeEventListener('error', onError);
    };
    worker.addEventListener('message', onMessage as EventListener);
    worker.addEventListener('error', onError);
  });
}

/** Sends a copy of the bytes with a fresh reply channel and waits for the answer. */
export function sendReceive(port: MessagePort, bytes: Uint8Array): Promise<DecodeReply> {
  return new Promise((resolve) => {
    const reply = new MessageChannel();
    reply.port1.onmessage = (e: MessageEvent) => {
      reply.port1.close();
      resolve(e.data as DecodeReply);
    };
    // The bytes are copied, not moved: the viewer may still save them.
    port.postMessage([bytes, reply.port2], [reply.port2]);
  });
}
