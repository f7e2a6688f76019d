// The on-screen keyboard seam; its implementations load with the first page that watches it.
export type { KeyboardSource } from './contract';
export { FakeKeyboard } from './fake';
