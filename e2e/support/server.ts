// The exported web build as the browser tests see it: served like a real host
// (revalidation answered with 304), with a blank page on the app's origin.
import { type Served, serve as serveBuild } from '../../harness/server';

/** A blank page on the app's origin, for tests that need the origin without the app. */
export const BLANK_PATH = '/__e2e/blank';

export type { Served };

export const serve = (root: string): Promise<Served> =>
  serveBuild(root, { etag: true, blankPath: BLANK_PATH });
