import { afterAll, beforeAll } from 'vitest';
import { startStandIn, stopStandIn } from './stand-in';

// Every test file gets its own stand-in (own port, state, scripts and request log).
beforeAll(startStandIn);
afterAll(stopStandIn);
