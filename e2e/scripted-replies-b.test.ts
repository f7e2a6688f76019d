import { scriptedRepliesScenario } from './support/scripted-replies-scenario';

// Runs beside scripted-replies-a.test.ts, which scripts the same path with another reply.
scriptedRepliesScenario('b', 'a');
