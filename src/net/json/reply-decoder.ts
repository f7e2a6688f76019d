import { parseJsonLossless, type JsonTree } from './lossless';
import { PieceAssembler, pieceScanner, type Piece } from './pieces';
import { FORMAT_ERROR_SOURCE_LIMIT, JsonFormatError } from './json-format-error';
import { bodySize, bodyText, bytesIn, type ReplyBody } from './reply-body';

export { FORMAT_ERROR_SOURCE_LIMIT, JsonFormatError } from './json-format-error';

export interface DecodeJob {
  id: number;
  body: ReplyBody;
}

export type DecodeMessage =
  /** The first piece carries the start of the body, for the error of a piece that fails. */
  | { id: number; piece: Piece; source?: string }
  | { id: number; done: true }
  | { id: number; failure: string; source: string };

/** Bytes of the body the worker reads at a time: the first pieces go out while it reads on. */
const READ_BYTES = 256 * 1024;

/** The body in stretches of text, each read while the one before is being cut. */
async function* stretchesOf(body: ReplyBody): AsyncGenerator<string> {
  if (typeof body === 'string') {
    yield body;
    return;
  }
  const utf8 = new TextDecoder();
  const size = bodySize(body);
  const read = (start: number) => bytesIn(body, start, start + READ_BYTES);
  let next = read(0);
  for (let start = 0; start < size; start += READ_BYTES) {
    const bytes = await next;
    if (start + READ_BYTES < size) next = read(start + READ_BYTES);
    yield utf8.decode(bytes, { stream: start + READ_BYTES < size });
  }
}

/**
 * The decoding worker's part of one job: reads the body stretch by stretch, marks the numbers a
 * double would change and sends the pieces the UI thread parses one message at a time.
 */
export async function runDecodeJob(
  { id, body }: DecodeJob,
  post: (message: DecodeMessage) => void,
): Promise<void> {
  const scanner = pieceScanner();
  let source: string | undefined;
  const send = (pieces: Piece[]) => {
    for (const piece of pieces) {
      post(source === undefined ? { id, piece } : { id, piece, source });
      source = undefined;
    }
  };
  let start = '';
  try {
    for await (const stretch of stretchesOf(body)) {
      if (start === '') {
        start = stretch.slice(0, FORMAT_ERROR_SOURCE_LIMIT);
        source = start;
        // Text that cannot open a JSON value fails at once, with JSON.parse's words for it.
        if (!/^\s*[[{"\dtfn-]/.test(stretch)) JSON.parse(stretch);
      }
      send(scanner.feed(stretch));
    }
    const rest = scanner.finish();
    // Brackets that do not pair up: the text is no JSON, and JSON.parse names the fault.
    if (!rest.balanced) JSON.parse(await bodyText(body));
    send(rest.pieces);
    post({ id, done: true });
  } catch (error) {
    post({ id, failure: error instanceof Error ? error.message : String(error), source: start });
  }
}

/** Decodes reply bodies into the lossless tree. */
export interface ReplyDecoder {
  /** Decodes a JSON body. */
  decode(body: ReplyBody): Promise<JsonTree>;
  /** Readies what decoding needs, while a request is on its way; its failure is the reply's. */
  prepare?(): void;
}

/** Bodies up to this many bytes (or characters) decode on the UI thread: a worker round trip costs more. */
export const INLINE_DECODE_LIMIT = 256 * 1024;

async function decodeInline(body: ReplyBody): Promise<JsonTree> {
  const text = await bodyText(body);
  try {
    return parseJsonLossless(text);
  } catch (error) {
    throw new JsonFormatError(error instanceof Error ? error.message : String(error), text);
  }
}

export const inlineDecoder: ReplyDecoder = { decode: decodeInline };

type Pending = {
  /** Kept (a Blob is a handle) for an inline decode should the worker die. */
  body: ReplyBody;
  assembler: PieceAssembler;
  source: string;
  /** The first piece that failed to parse: the job fails once the worker has finished. */
  failed?: JsonFormatError;
  resolve: (tree: JsonTree) => void;
  reject: (error: unknown) => void;
};

/** Large bodies go to one long-lived worker; small ones, and every body where workers are missing, decode inline. */
export class WorkerReplyDecoder implements ReplyDecoder {
  private worker: Worker | undefined;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  constructor(private readonly createWorker: () => Worker) {}

  decode(body: ReplyBody): Promise<JsonTree> {
    if (bodySize(body) <= INLINE_DECODE_LIMIT) return inlineDecoder.decode(body);
    const worker = this.ensureWorker();
    if (!worker) return inlineDecoder.decode(body);
    const id = this.nextId++;
    return new Promise<JsonTree>((resolve, reject) => {
      this.pending.set(id, { body, assembler: new PieceAssembler(), source: '', resolve, reject });
      // A Blob goes over as a handle: its bytes are read in the worker.
      worker.postMessage({ id, body } satisfies DecodeJob);
    });
  }

  private ensureWorker(): Worker | undefined {
    if (this.worker) return this.worker;
    try {
      const worker = this.createWorker();
      worker.onmessage = (event: MessageEvent<DecodeMessage>) => this.receive(event.data);
      worker.onerror = () => this.failAll();
      this.worker = worker;
      return worker;
    } catch {
      return undefined;
    }
  }

  private receive(message: DecodeMessage): void {
    const job = this.pending.get(message.id);
    if (!job) return;
    if ('failure' in message) {
      this.pending.delete(message.id);
      job.reject(new JsonFormatError(message.failure, message.source));
    } else if ('done' in message) {
      this.pending.delete(message.id);
      if (job.failed) job.reject(job.failed);
      else job.resolve(job.assembler.tree);
    } else if (!job.failed) {
      if (message.source !== undefined) job.source = message.source;
      try {
        job.assembler.add(message.piece);
      } catch (error) {
        // The worker's own verdict on the whole text, when it has one, names the fault better.
        const text = error instanceof Error ? error.message : String(error);
        job.failed = new JsonFormatError(text, job.source);
      }
    }
  }

  // A worker that died (or never loaded) takes its jobs with it; they decode inline rather than fail.
  private failAll(): void {
    this.worker?.terminate();
    this.worker = undefined;
    const jobs = [...this.pending.values()];
    this.pending.clear();
    for (const job of jobs) inlineDecoder.decode(job.body).then(job.resolve, job.reject);
  }
}

/** The worker decoder of the app's bundle (browser and web view); where workers are missing use `inlineDecoder`. */
export const workerReplyDecoder = (): ReplyDecoder =>
  new WorkerReplyDecoder(
    () => new Worker(new URL('./decode-worker.ts', import.meta.url), { type: 'module' }),
  );
