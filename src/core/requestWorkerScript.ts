// The request worker's script.
import { type WorkerScope, workerMain } from '@/core/requestWorker';

// Here `self` is the worker's own scope, not the page's window of the DOM types.
declare const self: WorkerScope;

workerMain(self);
