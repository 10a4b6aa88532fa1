// The request worker's script.
import { type WorkerScope, workerMain } from '@/core/requestWorker';

workerMain(self as unknown as WorkerScope);
