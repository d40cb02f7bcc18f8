import { MemoryStore } from './memoryStore';

/** Test form: a store whose `values` a test reads and presets, and whose `failure` it can set. */
export const keyValueStorage = new MemoryStore();
