// The view's behaviour recorder, bound to local storage, the document and the
// request layer's upload.

import { postPointBury } from '@/core/behaviourUpload';
import { osName } from '@/core/settings';
import { createRecorder } from './recorder';

const recorder = createRecorder({
  storage: () => window.localStorage,
  upload: (json) => postPointBury(json),
  osName: () => osName,
  root: () => document,
});

// Every view starts with a valid queue.
recorder.prepare();

export const prepareRecorderQueue = recorder.prepare;

/** Records what happened on a view: (opener, page address, command, parameters, hand request). */
const recordBehavior = recorder.recordBehavior;
export default recordBehavior;
