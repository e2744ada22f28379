// The whole mock service in process, for tests that talk to it over HTTP. Imported only by tests.

export interface TestService {
  origin: string;
  /** "Bearer …" of a signed-in sample user. */
  authorization: string;
  close(): Promise<void>;
}

// Kept out of the app's type check: the mock is Node code.
const serverModule = '../../mock/lib/test_server.ts';

/** Starts the mock on the given port (a free one when none is given). */
export async function startMockService(port?: number): Promise<TestService> {
  const { startTestService } = (await import(/* @vite-ignore */ serverModule)) as {
    startTestService(port?: number): Promise<TestService>;
  };
  return startTestService(port);
}
