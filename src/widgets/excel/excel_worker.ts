/// <reference lib="webworker" />
import { dataLoader } from './excel_loader';

// Runs on load, so the port is the worker's first message.
dataLoader(self as unknown as DedicatedWorkerGlobalScope);
