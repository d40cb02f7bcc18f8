import { MemoryStore } from './memoryStore';

/** Test form: the secrets a test can read back, kept apart from the plain key-value fake. */
export const secureStorage = new MemoryStore();
