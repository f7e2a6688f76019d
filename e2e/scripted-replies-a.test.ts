import { scriptedRepliesScenario } from './support/scripted-replies-scenario';

// Runs beside scripted-replies-b.test.ts, which scripts the same path with another reply.
scriptedRepliesScenario('a', 'b');
