/*
 * Subscribes before each test and empties the array in place, so the reference returned at
 * collection time stays valid.
 */
import { afterEach, beforeEach } from 'vitest';
import { onToast } from '../utils/commontoast';

/** Collects the toasts a test shows. */
export function recordToasts(): string[] {
  const shown: string[] = [];
  let stop: () => void = () => {};
  beforeEach(() => {
    shown.length = 0;
    stop = onToast((toast) => shown.push(toast.text));
  });
  afterEach(() => stop());
  return shown;
}
