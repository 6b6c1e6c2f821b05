import type { FastifyInstance } from 'fastify';
import type { Settings } from './config.ts';

/** The port is held by another process; the message says which and how to pick another. */
export class PortTakenError extends Error {
  constructor(port: number, host: string) {
    super(
      `Port ${port} on ${host} is already in use (another server, perhaps one of ours, is listening there): ` +
        `stop it or choose another port with PORT, for instance PORT=${port + 1} npm start.`,
    );
    this.name = 'PortTakenError';
  }
}

/** Starts listening where the settings say; a port already taken is a PortTakenError, not a stack trace. */
export async function listen(app: FastifyInstance, settings: Settings): Promise<void> {
  try {
    await app.listen({ port: settings.port, host: settings.host, backlog: settings.listenBacklog });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') throw new PortTakenError(settings.port, settings.host);
    throw error;
  }
}
