import { parseJson, type JsonTree } from './lossless';
import { PieceAssembler, type Piece } from './pieces';

/** A reply body that claimed to be JSON and is not; keeps the text it failed on. */
export class JsonFormatError extends Error {
  override readonly name = 'FormatException';
  constructor(
    message: string,
    readonly source: string,
  ) {
    super(message);
  }
}

export interface DecodeJob {
  id: number;
  text: string;
}

export type DecodeMessage = { id: number; piece: Piece } | { id: number; failure: string };

/** Decodes reply bodies into the lossless tree. */
export interface ReplyDecoder {
  decode(text: string): Promise<JsonTree>;
}

/** Bodies up to this many characters decode on the UI thread: a worker round trip costs more. */
export const INLINE_DECODE_LIMIT = 128 * 1024;

const decodeInline = (text: string): JsonTree => {
  try {
    return parseJson(text);
  } catch (error) {
    throw new JsonFormatError(error instanceof Error ? error.message : String(error), text);
  }
};

export const inlineDecoder: ReplyDecoder = {
  decode: async (text) => decodeInline(text),
};

type Pending = {
  text: string;
  assembler: PieceAssembler;
  resolve: (tree: JsonTree) => void;
  reject: (error: unknown) => void;
};

/** Large bodies go to one long-lived worker; small ones, and every body where workers are missing, decode inline. */
export class WorkerReplyDecoder implements ReplyDecoder {
  private worker: Worker | undefined;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  constructor(private readonly createWorker: () => Worker) {}

  decode(text: string): Promise<JsonTree> {
    if (text.length <= INLINE_DECODE_LIMIT) return inlineDecoder.decode(text);
    const worker = this.ensureWorker();
    if (!worker) return inlineDecoder.decode(text);
    const id = this.nextId++;
    return new Promise<JsonTree>((resolve, reject) => {
      this.pending.set(id, { text, assembler: new PieceAssembler(), resolve, reject });
      worker.postMessage({ id, text } satisfies DecodeJob);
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
      job.reject(new JsonFormatError(message.failure, job.text));
      return;
    }
    try {
      const step = job.assembler.add(message.piece);
      if (step.done) {
        this.pending.delete(message.id);
        job.resolve(step.tree);
      }
    } catch (error) {
      this.pending.delete(message.id);
      job.reject(error);
    }
  }

  // A worker that died takes its jobs with it; they decode inline rather than fail.
  private failAll(): void {
    this.worker?.terminate();
    this.worker = undefined;
    const jobs = [...this.pending.values()];
    this.pending.clear();
    for (const job of jobs) inlineDecoder.decode(job.text).then(job.resolve, job.reject);
  }
}

/** The worker decoder of the app's bundle (browser and web view); where workers are missing use `inlineDecoder`. */
export const workerReplyDecoder = (): ReplyDecoder =>
  new WorkerReplyDecoder(
    () => new Worker(new URL('./decode-worker.ts', import.meta.url), { type: 'module' }),
  );
