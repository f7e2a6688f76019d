import { makeObservable, observable, runInAction } from 'mobx';
import type { VmoLogFields } from '@/db';
import type { ConsoleServer } from '@/platform/console-server';
import { printLine } from '@/utils';
import { CONSOLE_PORT, consoleReply, newAccessCode } from './console-reply';

export type WebServerStatus = 'stopped' | 'running';

/** What the console serves and where. */
export interface WebConsoleDeps {
  server(): Promise<ConsoleServer>;
  /** Every row of the request log. */
  logRows(): Promise<readonly VmoLogFields[]>;
  makeAccessCode?: () => string;
}

/**
 * The web log console, one for the app: it outlives the developer page and stops only by its
 * button. Each start draws a new access code, shown on the page and never logged.
 */
export class WebConsoleModel {
  status: WebServerStatus = 'stopped';
  address = '';
  accessCode = '';

  constructor(private readonly deps: WebConsoleDeps) {
    makeObservable(this, { status: observable, address: observable, accessCode: observable });
  }

  /** Starts serving unless it runs already; `onListening` runs once the server listens. */
  async start(onListening: () => void): Promise<void> {
    if (this.status === 'running') return;
    const server = await this.deps.server();
    const ip = (await server.wifiAddress()) ?? '0.0.0.0';
    const address = `http://${ip}:${CONSOLE_PORT}`;
    const accessCode = (this.deps.makeAccessCode ?? newAccessCode)();
    runInAction(() => {
      this.address = address;
      this.accessCode = accessCode;
      this.status = 'running';
    });
    printLine(`web server listen on ${address}`);
    try {
      await server.start(ip, CONSOLE_PORT, ({ authorization }) =>
        consoleReply(authorization, accessCode, () => this.deps.logRows()),
      );
    } catch (error) {
      runInAction(() => {
        this.address = '';
        this.accessCode = '';
        this.status = 'stopped';
      });
      throw error;
    }
    onListening();
  }

  async stop(): Promise<void> {
    if (this.status === 'stopped') return;
    runInAction(() => {
      this.address = '';
      this.accessCode = '';
      this.status = 'stopped';
    });
    await (await this.deps.server()).stop();
  }
}
