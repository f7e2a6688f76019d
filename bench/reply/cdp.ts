/*
 * Starts a browser process and exchanges JSON messages with it over two extra pipes, so that a
 * bench can open a page, run expressions in it and collect its trace. Commands go out numbered;
 * replies settle the promise kept under the same number, and every other message goes to the
 * registered listeners. A page object adds its session id to what it sends and picks its own
 * events out of that shared stream. Waits for an event are registered before the command that
 * causes it. A page's close drops its browser context, while the browser's close ends the process
 * and removes its profile.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

/**
 * Chromium driven over its DevTools protocol pipe, with nothing recorded but what the bench asks
 * for. (Playwright records every page's and worker's network traffic; once a page has a worker,
 * that recording decodes each large text reply on the UI thread, a long task the app never has.)
 */

type Params = Record<string, unknown>;
/**
 * One shape for both kinds of incoming message: a reply has an id with a result or an error, an
 * event has a method with params.
 */
type Message = {
  id?: number;
  method?: string;
  params?: Params;
  sessionId?: string;
  result?: Params;
  error?: { message: string };
};

/**
 * Times follow the trace event format: ts and dur are in microseconds, and dur is absent on events
 * that have no duration.
 */
export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { message?: string; url?: string; requestId?: string } };
}

export class Chromium {
  private nextId = 1;
  /**
   * Calls still waiting for their reply, by message id; dispatch removes an entry as it settles
   * it.
   */
  private readonly pending = new Map<
    number,
    { resolve: (result: Params) => void; reject: (error: Error) => void }
  >();
  private readonly listeners = new Set<(message: Message) => void>();
  private buffered = '';

  private constructor(
    private readonly process: ChildProcess,
    private readonly profileDir: string,
  ) {
    const output = process.stdio[4] as Readable;
    // Decoding in the stream keeps a multi-byte character whole when it is split across two
    // chunks.
    output.setEncoding('utf8');
    output.on('data', (chunk: string) => {
      // Messages are JSON texts, each ended by a NUL character.
      const parts = (this.buffered + chunk).split('\0');
      // The last part has no NUL yet, so it waits for the next chunk: '{"id":1}\0{"me' dispatches
      // one message and keeps '{"me'. A chunk that ends on a NUL leaves an empty string.
      this.buffered = parts.pop() ?? '';
      for (const part of parts) this.dispatch(JSON.parse(part) as Message);
    });
  }

  static launch(executablePath: string): Chromium {
    const profileDir = mkdtempSync(join(tmpdir(), 'reply-bench-'));
    const child = spawn(
      executablePath,
      [
        '--headless',
        '--no-sandbox',
        '--remote-debugging-pipe',
        `--user-data-dir=${profileDir}`,
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // The bench collects garbage between timings, so one timing does not pay for another's.
        '--js-flags=--expose-gc',
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    return new Chromium(child, profileDir);
  }

  private dispatch(message: Message): void {
    if (message.id !== undefined) {
      const call = this.pending.get(message.id);
      this.pending.delete(message.id);
      if (message.error) call?.reject(new Error(message.error.message));
      else call?.resolve(message.result ?? {});
      return;
    }
    for (const listener of this.listeners) listener(message);
  }

  /**
   * Resolves with the reply's result and rejects when the reply carries an error. Without a
   * sessionId the key vanishes from the JSON and the command addresses the browser itself. Adding
   * the entry after the write is in time, since output is read in a later turn of the event loop.
   */
  send<T = Params>(method: string, params: Params = {}, sessionId?: string): Promise<T> {
    const id = this.nextId++;
    const input = this.process.stdio[3] as Writable;
    input.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    return new Promise<T>((resolve, reject) =>
      this.pending.set(id, { resolve: resolve as (result: Params) => void, reject }),
    );
  }

  /** The first event of `method` (of the session, when given) that `accept` takes. */
  waitFor(method: string, sessionId?: string, accept: (params: Params) => boolean = () => true) {
    // Only events arriving after this call count, so call it before sending the command that
    // triggers them. There is no time limit, and without a sessionId only events carrying none
    // match.
    return new Promise<Params>((resolve) => {
      const listener = (message: Message) => {
        if (message.method !== method || message.sessionId !== sessionId) return;
        if (!accept(message.params ?? {})) return;
        this.listeners.delete(listener);
        resolve(message.params ?? {});
      };
      this.listeners.add(listener);
    });
  }

  on(listener: (message: Message) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A page in a context of its own, at phone size with touch, in the drivers' locale and zone. */
  async newPhonePage(cpuSlowdown: number): Promise<PhonePage> {
    const { browserContextId } = await this.send<{ browserContextId: string }>(
      'Target.createBrowserContext',
    );
    const { targetId } = await this.send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    // With flatten, the page's messages share the one pipe and are told apart by their sessionId.
    const { sessionId } = await this.send<{ sessionId: string }>('Target.attachToTarget', {
      targetId,
      flatten: true,
    });
    const page = new PhonePage(this, sessionId, browserContextId);
    // Load events, which goto waits for, are reported only once the Page domain is enabled.
    await page.send('Page.enable');
    await page.send('Runtime.enable');
    await page.send('Emulation.setDeviceMetricsOverride', {
      width: 390,
      height: 844,
      deviceScaleFactor: 2,
      mobile: true,
    });
    await page.send('Emulation.setTouchEmulationEnabled', { enabled: true });
    await page.send('Emulation.setLocaleOverride', { locale: 'zh-CN' });
    await page.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Shanghai' });
    await page.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return page;
  }

  async close(): Promise<void> {
    await this.send('Browser.close').catch(() => undefined);
    await new Promise((resolve) => {
      // The exit event fires once, so a process that has already ended must not be waited for.
      if (this.process.exitCode !== null) resolve(undefined);
      else this.process.once('exit', resolve);
    });
    // The browser writes to its profile until it exits, hence the removal comes last.
    rmSync(this.profileDir, { recursive: true, force: true });
  }
}

export class PhonePage {
  constructor(
    private readonly browser: Chromium,
    readonly sessionId: string,
    private readonly contextId: string,
  ) {}

  send<T = Params>(method: string, params: Params = {}): Promise<T> {
    return this.browser.send<T>(method, params, this.sessionId);
  }

  async goto(url: string): Promise<void> {
    const loaded = this.browser.waitFor('Page.loadEventFired', this.sessionId);
    await this.send('Page.navigate', { url });
    await loaded;
  }

  /** The value of an expression, awaited in the page. */
  async evaluate<T>(expression: string): Promise<T> {
    const { result, exceptionDetails } = await this.send<{
      result: { value: T };
      exceptionDetails?: { exception?: { description?: string }; text: string };
    }>('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
    // An exception thrown in the page still comes back as a successful reply, so it is turned into
    // a rejection here.
    if (exceptionDetails) {
      throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    }
    return result.value;
  }

  /**
   * Polls about every 100 ms and checks the deadline only after a falsy result, so the expression
   * runs at least once. Boolean() keeps the returned value a plain true or false.
   */
  async waitForFunction(expression: string, timeoutMs = 30_000): Promise<void> {
    const until = Date.now() + timeoutMs;
    while (!(await this.evaluate<boolean>(`Boolean(${expression})`))) {
      if (Date.now() > until) throw new Error(`timed out waiting for ${expression}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  /** The trace events of the main-thread timeline recorded while `run` runs. */
  async trace<T>(run: () => Promise<T>): Promise<{ result: T; events: TraceEvent[] }> {
    const events: TraceEvent[] = [];
    const stop = this.browser.on((message) => {
      if (message.method === 'Tracing.dataCollected' && message.sessionId === this.sessionId) {
        events.push(...((message.params?.value ?? []) as TraceEvent[]));
      }
    });
    await this.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: {
        recordMode: 'recordAsMuchAsPossible',
        includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
      },
    });
    const result = await run();
    // The collected events arrive between the end command and tracingComplete, so the collector
    // stays registered until then.
    const complete = this.browser.waitFor('Tracing.tracingComplete', this.sessionId);
    await this.send('Tracing.end');
    const { dataLossOccurred } = await complete;
    stop();
    // A full buffer drops the newest events, the long tasks among them.
    if (dataLossOccurred)
      throw new Error('the trace buffer ran full: the figures would miss tasks');
    return { result, events };
  }

  async close(): Promise<void> {
    await this.browser.send('Target.disposeBrowserContext', { browserContextId: this.contextId });
  }
}
