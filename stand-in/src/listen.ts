import type { FastifyInstance } from 'fastify';

export interface ListenOptions {
  port: number;
  host: string;
  /** The environment variable that sets the port, named in the message when it is taken. */
  variable: string;
}

const isAddressInUse = (error: unknown): boolean =>
  error instanceof Error && 'code' in error && error.code === 'EADDRINUSE';

/**
 * Listens and answers the address. A port another program holds ends the process with one line
 * that says so and how to choose another, instead of a stack trace.
 */
export async function listenOrExit(app: FastifyInstance, options: ListenOptions): Promise<string> {
  const { port, host, variable } = options;
  try {
    return await app.listen({ port, host });
  } catch (error) {
    if (!isAddressInUse(error)) throw error;
    console.error(
      `Port ${port} is already in use on ${host}: set ${variable} to a free port, e.g. ${variable}=${port + 1}.`,
    );
    process.exit(1);
  }
}
