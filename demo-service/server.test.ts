/*
 * Tests the service over real HTTP: addresses, broken input, CORS, injected faults, media and
 * compression. Two instances run side by side, one with the fault controls enabled and one
 * without, so the closed controls can be tested as well. Faults are state inside the first
 * instance and outlive the request that set them, so a reset follows each test. Replies are judged
 * by status, headers and raw text or bytes where parsed JSON would hide the difference.
 */
import * as zlib from 'node:zlib';

import { ENDPOINTS } from './endpoints';
import { type DemoService, isLocalOrigin, startDemoService } from './server';
import { postJson, request } from './test-client';

let service: DemoService;
let plain: DemoService;

beforeAll(async () => {
  [service, plain] = await Promise.all([
    startDemoService({ port: 0, quiet: true, faults: true }),
    startDemoService({ port: 0, quiet: true }),
  ]);
});

afterAll(() => Promise.all([service.close(), plain.close()]));

// Runs after a failed test too, so a fault left set cannot spoil the tests that follow.
afterEach(() => postJson(service.url, '__faults/reset'));

const ABOUT = ENDPOINTS.about;

/**
 * The reply is handed back unchecked; a test that ignores it notices a refused fault only by the
 * normal answer that follows.
 */
function setFault(body: object) {
  return postJson(service.url, '__faults', body);
}

describe('addresses and methods', () => {
  it('gives its base address with a trailing slash', () => {
    expect(service.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  });

  it.each(['/', '//', '///'])('answers an endpoint after %p', async (slashes) => {
    const reply = await request(service.url, `${slashes}${ABOUT}`);
    expect(reply.status).toBe(200);
    expect(reply.json.data_about).toBeTruthy();
  });

  // car-99 fits the two-digit name pattern but is beyond the 12 car pictures. The climbing path
  // fails because a page name may hold only lowercase letters, digits and hyphens before ".html".
  it.each([
    ['GET on an endpoint', 'GET', `/${ABOUT}`, 405],
    ['an unknown path', 'POST', '/Mobile/Car_Mobile_App/nope', 404],
    ['POST on media', 'POST', '/media/img/car-1-sm.png', 405],
    ['unknown media', 'GET', '/media/img/car-99-sm.png', 404],
    ['a path that climbs out', 'GET', '/media/page/..%2F..%2Fpackage.json', 404],
  ])('answers %s with a JSON error', async (_label, method, path, status) => {
    const reply = await request(service.url, path, { method });
    expect(reply.status).toBe(status);
    expect(reply.json.error).toEqual(expect.any(String));
  });
});

describe('bad input', () => {
  // The second body is 1,048,576 letters plus 12 characters of JSON around them, so it is just
  // over the limit.
  it.each([
    ['a body that is not JSON', '{"id": 10', 400],
    ['a body over 1 MB', JSON.stringify({ ids: ['x'.repeat(1024 * 1024)] }), 413],
  ])('answers %s with a JSON error and goes on', async (_label, body, status) => {
    const reply = await request(service.url, `//${ENDPOINTS.car}`, { body });
    expect(reply.status).toBe(status);
    expect(reply.json.error).toEqual(expect.any(String));
    // A good request to the same service shows that the bad one did not bring it down.
    expect((await postJson(service.url, ENDPOINTS.car, { id: '1001' })).json.data_car.car_id).toBe(
      '1001',
    );
  });

  // "[1, 2]" parses, so it is no 400; with no ids to read from it, the answer is an empty list.
  it('takes a JSON body that is not an object as an empty one', async () => {
    const reply = await request(service.url, `//${ENDPOINTS.saved}`, { body: '[1, 2]' });
    expect(reply.json).toEqual({ data_cars: [] });
  });
});

describe('CORS', () => {
  // localhost.example.com starts like a local name, so comparing only the beginning would let it
  // in. Browsers send the text "null" for origins they keep opaque, such as sandboxed frames.
  it.each([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:19006', true],
    ['http://192.168.1.7:8081', true],
    ['https://example.com', false],
    ['http://localhost.example.com', false],
    ['null', false],
  ])('treats origin %p as local: %p', (origin, local) => {
    expect(isLocalOrigin(origin)).toBe(local);
  });

  // A browser asks first because a JSON content type is not among those a page may send across
  // origins unasked.
  it('answers the preflight of a local origin', async () => {
    const reply = await request(service.url, `//${ENDPOINTS.cars}?&page=1&limit=20`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,accept',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(reply.headers['access-control-allow-methods']).toContain('POST');
    // The pattern fixes the order and the capitals, though the request names the headers in lower
    // case.
    expect(reply.headers['access-control-allow-headers']).toMatch(/Content-Type.*Accept/);
  });

  // The browser checks this header again on the real answer, so a passed preflight alone does not
  // let the page read it.
  it('allows a local origin on the answer itself, and no other origin', async () => {
    const call = (Origin: string) =>
      request(service.url, `//${ABOUT}`, {
        headers: { Origin, 'Content-Type': 'application/json' },
      });
    expect((await call('http://localhost:8081')).headers['access-control-allow-origin']).toBe(
      'http://localhost:8081',
    );
    expect(
      (await call('https://example.com')).headers['access-control-allow-origin'],
    ).toBeUndefined();
  });
});

describe('fault injection', () => {
  // "empty" and "status-500" send the same body and differ in status alone. In the "html" pattern
  // the dot matches no line break, so the page has to be a single line.
  it.each([
    ['not-json', 200, (text: string) => expect(() => JSON.parse(text)).toThrow()],
    ['null', 200, (text: string) => expect(text).toBe('null')],
    ['empty', 200, (text: string) => expect(text).toBe('{}')],
    ['status-500', 500, (text: string) => expect(text).toBe('{}')],
    ['html', 500, (text: string) => expect(text).toMatch(/^<!doctype html>.*<\/html>$/)],
  ])('%s answers as named', async (fault, status, check) => {
    expect((await setFault({ endpoint: 'about', fault })).status).toBe(200);
    const reply = await postJson(service.url, ABOUT);
    expect(reply.status).toBe(status);
    check(reply.text);
  });

  it('wrong-types turns lists into texts, texts into numbers and objects into lists', async () => {
    await setFault({ endpoint: 'car', fault: 'wrong-types' });
    const { json } = await postJson(service.url, ENDPOINTS.car, { id: '1001' });
    expect(typeof json.data_photo).toBe('string');
    expect(Array.isArray(json.data_car)).toBe(true);
    // data_video is normally a text, and withWrongTypes turns a text into 12345.
    expect(typeof json.data_video).toBe('number');
    await setFault({ endpoint: 'check_car', fault: 'wrong-types' });
    const check = await postJson(service.url, ENDPOINTS.check_car, {
      name: 'A',
      phone: '1',
      message: '',
    });
    // Only a boolean becomes the text "true", whichever value it had, so this shows the changed
    // type and not the flag's value.
    expect(check.json.flag).toBe('true');
  });

  it('drop closes the connection without an answer', async () => {
    await setFault({ endpoint: 'home', fault: 'drop' });
    await expect(postJson(service.url, ENDPOINTS.home)).rejects.toThrow();
  });

  it('slow delays the normal answer past a quick one', async () => {
    await setFault({ endpoint: 'about', fault: 'slow', ms: 400 });
    const order: string[] = [];
    // Not awaited, so the quick request starts while this one is still held back. The fault is set
    // for "about" alone, which leaves "privacy" at normal speed.
    const slow = postJson(service.url, ABOUT).then((reply) => {
      order.push('slow');
      return reply;
    });
    await postJson(service.url, ENDPOINTS.privacy).then(() => order.push('quick'));
    // Has to come before the check of the order, which would otherwise see just "quick".
    expect((await slow).json.data_about).toBeTruthy();
    expect(order).toEqual(['quick', 'slow']);
  });

  // The table looks up the endpoint's own entry first and "*" second, so "banners" gets "{}" and
  // "home" gets "null". The reset clears both entries.
  it('applies "*" to every endpoint, lets a named one win, and resets', async () => {
    await setFault({ endpoint: '*', fault: 'null' });
    await setFault({ endpoint: 'banners', fault: 'empty' });
    expect((await postJson(service.url, ENDPOINTS.home)).text).toBe('null');
    expect((await postJson(service.url, ENDPOINTS.banners)).text).toBe('{}');
    await postJson(service.url, '__faults/reset');
    expect((await postJson(service.url, ENDPOINTS.home)).json.listCar.length).toBeGreaterThan(0);
  });

  // The checks run in the order endpoint, fault, ms, so each body is valid up to the one part it
  // is meant to fail on.
  it.each([
    [{ endpoint: 'nope', fault: 'null' }],
    [{ endpoint: 'home', fault: 'explode' }],
    [{ endpoint: 'home', fault: 'slow', ms: 'soon' }],
  ])('refuses the control body %p', async (body) => {
    const reply = await setFault(body);
    expect(reply.status).toBe(400);
    expect(reply.json.error).toEqual(expect.any(String));
  });

  it.each(['__faults', '__faults/reset', '__requests'])(
    'keeps /%s closed unless enabled',
    async (path) => {
      // The body would be a valid fault; had it been taken, "home" would answer null and the line
      // after next would fail.
      const reply = await postJson(plain.url, path, { endpoint: 'home', fault: 'null' });
      expect(reply.status).toBe(404);
      expect((await postJson(plain.url, ENDPOINTS.home)).json.listCar.length).toBeGreaterThan(0);
    },
  );
});

describe('media', () => {
  function pngSize(text: Buffer) {
    // The 8-byte signature, then 4 bytes of length and 4 of chunk type, put the IHDR data at byte
    // 16: width first, height 4 bytes later.
    return { width: text.readUInt32BE(16), height: text.readUInt32BE(20) };
  }

  async function getBytes(path: string) {
    // The path has no leading slash and resolves against the base address, which ends in one.
    const res = await fetch(new URL(path, service.url));
    return {
      status: res.status,
      type: res.headers.get('content-type'),
      body: Buffer.from(await res.arrayBuffer()),
    };
  }

  it('serves small and large PNG pictures of different shapes', async () => {
    const sizes = [];
    for (const name of ['car-0-sm', 'car-0-lg', 'car-4-sm', 'banner-0-sm']) {
      const file = await getBytes(`media/img/${name}.png`);
      expect(file.type).toBe('image/png');
      expect(file.body.subarray(1, 4).toString('ascii')).toBe('PNG');
      sizes.push(pngSize(file.body));
    }
    // The variant picks the shape and the size sets the longer side: car 0 is 4:3, so 300 by 225
    // or 1000 by 750; car 4 is 3:4, so 225 by 300; banner 0 is 3:1, so 300 by 100.
    expect(sizes).toEqual([
      { width: 300, height: 225 },
      { width: 1000, height: 750 },
      { width: 225, height: 300 },
      { width: 300, height: 100 },
    ]);
  });

  it.each(['media/video/3.html', 'media/embed/1.html', 'media/page/seller-1-website.html'])(
    'serves the page %s',
    async (path) => {
      const file = await getBytes(path);
      expect(file.status).toBe(200);
      expect(file.type).toMatch(/^text\/html/);
      expect(file.body.toString()).toMatch(/^<!doctype html>/);
    },
  );
});

describe('compression', () => {
  const decode: Record<string, (raw: Buffer) => Buffer> = {
    br: (raw) => zlib.brotliDecompressSync(raw),
    gzip: (raw) => zlib.gunzipSync(raw),
    identity: (raw) => raw,
  };

  // With equal weights br wins over gzip, a higher q beats that preference, and q=0 rules a coding
  // out. A coding named outright overrides "*", so "*;q=0, gzip" still gives gzip.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.9', 'gzip'],
    ['br;q=0, gzip;q=0', 'identity'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['', 'identity'],
  ])('answers Accept-Encoding %p with %s that decodes to the same JSON', async (accept, coding) => {
    const body = JSON.stringify({ car: '', video: '', userId: '', sort: '', carBody: '' });
    const path = `//${ENDPOINTS.cars}?&page=1&limit=20`;
    const headers = { 'Content-Type': 'application/json' };
    const [packed, bare] = await Promise.all([
      request(service.url, path, { body, headers: { ...headers, 'Accept-Encoding': accept } }),
      request(service.url, path, { body, headers }),
    ]);
    expect(packed.headers['content-encoding']).toBe(coding === 'identity' ? undefined : coding);
    // Expected on uncompressed answers too, since a cache must know that the answer depends on
    // this request header.
    expect(packed.headers.vary).toMatch(/\bAccept-Encoding\b/);
    // The length counts the bytes sent, not those after decoding.
    expect(Number(packed.headers['content-length'])).toBe(packed.raw.length);
    expect(JSON.parse(decode[coding](packed.raw).toString('utf8'))).toEqual(bare.json);
    // Skipped for identity, where both bodies are equally long.
    if (coding !== 'identity') expect(packed.raw.length).toBeLessThan(bare.raw.length);
  });

  it('compresses broken answers too, so the app meets them as sent', async () => {
    await setFault({ endpoint: 'about', fault: 'not-json' });
    const reply = await request(service.url, `//${ABOUT}`, {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    // The gzip layer is sound and the JSON inside is broken, so the failure comes at parsing and
    // not at unpacking.
    expect(zlib.gunzipSync(reply.raw).toString('utf8')).toBe('{"data": [ this is not JSON');
  });
});
