/*
 * Runs the site on PORT, else 8081, or any free port if taken.
 */
import { serveSite } from './site';

void serveSite(Number(process.env.PORT ?? 8081))
  .catch((error: NodeJS.ErrnoException) => (error.code === 'EADDRINUSE' ? serveSite() : Promise.reject(error)))
  .then(({ url }) => console.log(`\nRutamira is running at ${url} (Ctrl+C stops it)`));
