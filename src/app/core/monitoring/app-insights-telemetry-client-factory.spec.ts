/*
 * Runs the real SDK over a stubbed fetch and checks one backend call from both ends: the
 * correlation header that goes out, and what the recorded items keep of the request headers.
 */
import type { TelemetryItem } from './telemetry-client';
import { AppInsightsTelemetryClientFactory } from './app-insights-telemetry-client-factory';

describe('AppInsightsTelemetryClientFactory', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('correlates calls to the backend in its own header mode and never records the Authorization header', async () => {
    const backend = vi.fn(
      async () =>
        new Response('{}', { status: 200, headers: { 'Content-Type': 'application/json' } }),
    );
    // The stub has to be in place before the client is created: the SDK wraps the fetch it finds
    // when it loads, and a later stub would replace that wrapper and leave the call untracked.
    vi.stubGlobal('fetch', backend);
    vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => undefined);
    const items: TelemetryItem[] = [];
    const client = new AppInsightsTelemetryClientFactory().create(
      '00000000-0000-0000-0000-000000000000',
    );
    client.addTelemetryInitializer((item) => void items.push(JSON.parse(JSON.stringify(item))));

    await window.fetch('https://backend.test/api/v1/schedule', {
      headers: { Authorization: 'Bearer secret-token', 'x-tvl-alias': 'acme' },
    });
    await vi.waitFor(() =>
      expect(items.some((i) => i.baseType === 'RemoteDependencyData')).toBe(true),
    );

    const call = (backend.mock.calls as unknown as [RequestInfo, RequestInit?][]).find(([input]) =>
      String(input instanceof Request ? input.url : input).startsWith('https://backend.test/'),
    );
    const [input, init] = call!;
    const outgoing = new Headers(input instanceof Request ? input.headers : init?.headers);
    expect(outgoing.has('Request-Id')).toBe(true);
    expect(outgoing.has('traceparent')).toBe(false);
    const sent = JSON.stringify(items);
    // Finding this header name shows that request headers were recorded at all, so the absent
    // token is not just a sign of header tracking being off.
    expect(sent).toContain('x-tvl-alias');
    expect(sent).not.toContain('secret-token');
  });
});
