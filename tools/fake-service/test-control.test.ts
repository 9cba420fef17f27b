import { createFakeService } from './create-fake-service';

function service() {
  const fake = createFakeService({ testControl: true });
  let token = fake.control.seedToken(fake.state.demoUser.email);
  const get = (path: string) =>
    Promise.resolve(
      fake.app.fetch(
        new Request(`https://service.test/api/v1${path}`, {
          headers: { authorization: `Bearer ${token}` },
        }),
        { dropConnection: () => {} },
      ),
    );
  return {
    ...fake,
    get,
    signInAgain: () => (token = fake.control.seedToken(fake.state.demoUser.email)),
  };
}

/** Lets pending promise callbacks run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('TestControl in process', () => {
  it('keeps held requests until each release, oldest first, and a release waits for the answer', async () => {
    const { control, get } = service();
    const hold = control.hold('GET', '/api/v1/streak');
    const arrived: number[] = [];
    const answerOf = (n: number) =>
      get('/streak').then((res) => {
        arrived.push(n);
        return res;
      });
    const first = answerOf(1);
    const second = answerOf(2);
    await settle();
    expect(hold.waiting).toBe(2);
    expect(arrived).toEqual([]);

    await hold.release();
    expect((await first).status).toBe(200);
    expect(arrived).toEqual([1]);
    await hold.release();
    await second;
    expect(arrived).toEqual([1, 2]);
    await expect(hold.release()).rejects.toThrow('no request of GET /api/v1/streak is waiting');
  });

  it('answers a gated script once the gate opens, and a script of any number of times', async () => {
    const { control, get } = service();
    let open!: () => void;
    control.script({
      method: 'GET',
      path: '/api/v1/streak',
      status: 503,
      body: { message: 'Later' },
      gate: new Promise<void>((resolve) => (open = resolve)),
    });
    control.script({ method: 'GET', path: '/api/v1/languages', status: 204, times: Infinity });

    let gated: Response | undefined;
    void get('/streak').then((res) => (gated = res));
    await settle();
    expect(gated).toBeUndefined();
    open();
    await settle();
    expect(gated!.status).toBe(503);
    expect(await gated!.json()).toEqual({ message: 'Later' });

    const statuses = await Promise.all([1, 2, 3].map(() => get('/languages')));
    expect(statuses.map((res) => res.status)).toEqual([204, 204, 204]);
    expect(control.requestsTo('GET', '/api/v1/languages')).toHaveLength(3);
  });

  it('drops scripts, holds, the log and the tokens on reset', async () => {
    const { control, get, signInAgain } = service();
    control.script({ method: 'GET', path: '/api/v1/streak', status: 500, times: Infinity });
    control.hold('GET', '/api/v1/languages');
    await get('/streak');
    control.reset();
    expect(control.requests).toEqual([]);
    expect((await get('/streak')).status).toBe(401);

    signInAgain();
    expect((await get('/streak')).status).toBe(200);
    expect((await get('/languages')).status).toBe(200);
  });
});
