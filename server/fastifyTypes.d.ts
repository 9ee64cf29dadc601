import type { Database } from 'better-sqlite3';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in account; set by the bearer check of every non-public route. */
    userId: number;
  }
  interface FastifyContextConfig {
    /** Answered without a bearer token. */
    isPublic?: boolean;
  }
  interface FastifyInstance {
    db: Database;
  }
}
