// A fake service on loopback for one test file, reset before each test.
import axios from 'axios';

import { createServiceApi, type ServiceApi } from '../../src/core/api/service-api';

import { createFakeService, type RunningFakeService } from './create-fake-service';
import type { FakeState } from './state';
import { secretHeader } from './test-control';

export const demo = { email: 'demo@vivazo.app', password: 'vivazo-demo' };

/** An answer whose body the caller names; the body is only as checked as the test makes it. */
export interface Answer<T = unknown> {
  status: number;
  body: T;
}

/** The body of a 4xx answer. */
export interface Refusal {
  message: string;
  errors: Record<string, string[]>;
}

interface SignedIn {
  token: string;
}

export interface TestService {
  readonly url: string;
  readonly state: FakeState;
  call<T = unknown>(
    method: string,
    apiPath: string,
    options?: { token?: string; json?: unknown },
  ): Promise<Answer<T>>;
  control(route: string, json: unknown): Promise<Answer>;
  signIn(): Promise<string>;
  /** A new account with no languages and no cards. */
  register(email?: string): Promise<string>;
  /** The service port as the app's repositories get it, signed in with `token`. */
  api(token: string): ServiceApi;
}

async function answerOf<T>(res: Response): Promise<Answer<T>> {
  const text = await res.text();
  const body: unknown = text === '' ? null : JSON.parse(text);
  return { status: res.status, body: body as T };
}

/**
 * Fakes only the clock before each test, from `start`; the loopback server keeps its own timers.
 * Gives the call that moves the clock on.
 */
export function fakeClockForTests(start: string): (ms: number) => void {
  beforeEach(() => {
    jest.useFakeTimers({
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'nextTick',
        'queueMicrotask',
        'hrtime',
        'performance',
      ],
    });
    jest.setSystemTime(new Date(start));
  });
  afterEach(() => jest.useRealTimers());
  return (ms) => jest.setSystemTime(Date.now() + ms);
}

/** Starts the service before the file's tests and resets it before each one. */
export function fakeServiceForTests(): TestService {
  const service = createFakeService({ testControl: true });
  let running: RunningFakeService | undefined;
  const origin = () => {
    if (!running) throw new Error('The fake service is not running');
    return running.url;
  };

  beforeAll(async () => {
    running = await service.listen(0);
  });
  afterAll(() => running?.close());
  beforeEach(() => service.state.reset());

  const call: TestService['call'] = async <T>(
    method: string,
    apiPath: string,
    { token, json }: { token?: string; json?: unknown } = {},
  ) => {
    const headers: Record<string, string> = { accept: 'application/json' };
    if (token) headers.authorization = `Bearer ${token}`;
    if (json !== undefined) headers['content-type'] = 'application/json';
    const res = await fetch(`${origin()}/api/v1${apiPath}`, {
      method,
      headers,
      body: json === undefined ? undefined : JSON.stringify(json),
    });
    return answerOf<T>(res);
  };

  return {
    get url() {
      return origin();
    },
    state: service.state,
    call,
    async control(route, json) {
      const res = await fetch(`${origin()}/__test/${route}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', [secretHeader]: service.control.secret },
        body: JSON.stringify(json),
      });
      return answerOf(res);
    },
    async signIn() {
      const answer = await call<SignedIn>('POST', '/auth/login', { json: demo });
      if (answer.status !== 200) throw new Error(`sign-in answered ${answer.status}`);
      return answer.body.token;
    },
    async register(email = 'new@example.com') {
      const answer = await call<SignedIn>('POST', '/auth/register', {
        json: { name: 'New Learner', email, password: 'long enough' },
      });
      if (answer.status !== 201) throw new Error(`registration answered ${answer.status}`);
      return answer.body.token;
    },
    api(token) {
      return createServiceApi(
        axios.create({
          baseURL: `${origin()}/api/v1`,
          headers: { authorization: `Bearer ${token}` },
        }),
      );
    },
  };
}
