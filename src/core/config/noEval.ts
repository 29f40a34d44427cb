import { config } from 'zod/mini';

// The server's security policy forbids eval: without this, the record readers would probe for
// it on their first check (a refused script the browser reports) before falling back anyway.
config({ jitless: true });
