/*
 * Runs `readSettings` for its effects alone; the result is dropped.
 */
import { readSettings } from './settings.ts';

readSettings();
