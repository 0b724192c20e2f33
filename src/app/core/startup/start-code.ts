import type { Environment } from '../config/environment';

/** What the start code needs of the page; tests hand in their own. */
export interface StartCodeHost {
  window: Window;
  document: Document;
  navigator: Navigator;
  environment: Environment;
  workerName: string;
  enableProdMode(): void;
  bootstrap(): Promise<unknown>;
}

const ANALYTICS_AGENT_BASE = 'https://cdn.pendo.io/agent/static/';
const MAPS_SCRIPT = 'https://maps.googleapis.com/maps/api/js';

const isKey = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * Prepares the analytics agent's global: its operations queue their calls until the agent
 * script has arrived and replays them (the agent's own loader contract).
 */
export function addAnalyticsLoader(win: Window, doc: Document, key: unknown): boolean {
  if (!isKey(key)) return false;
  const holder = win as Window & { pendo?: { _q: unknown[] } & Record<string, unknown> };
  const agent = (holder.pendo = holder.pendo ?? { _q: [] });
  agent._q = agent._q ?? [];
  for (const method of ['initialize', 'identify', 'updateOptions', 'pageLoad']) {
    agent[method] =
      agent[method] ??
      ((...args: unknown[]) => {
        agent._q[method === 'initialize' ? 'unshift' : 'push']([method, ...args]);
      });
  }
  const script = doc.createElement('script');
  script.async = true;
  script.src = `${ANALYTICS_AGENT_BASE}${encodeURIComponent(key)}/pendo.js`;
  doc.head.appendChild(script);
  return true;
}

export function addMapsScript(doc: Document, key: unknown): boolean {
  if (!isKey(key)) return false;
  const script = doc.createElement('script');
  script.async = true;
  script.src = `${MAPS_SCRIPT}?key=${encodeURIComponent(key)}`;
  doc.head.appendChild(script);
  return true;
}

/** Runs once on page load: third-party loaders, production mode, the root module, the push worker. */
export async function runStartCode(host: StartCodeHost): Promise<void> {
  addAnalyticsLoader(host.window, host.document, host.environment.PENDO_LICENSE);
  addMapsScript(host.document, host.environment.GOOGLE_MAPS_APIKEY);
  if (host.environment.production === true) host.enableProdMode();
  try {
    await host.bootstrap();
  } catch (error) {
    console.error(error);
    return;
  }
  if (host.environment.production === true && 'serviceWorker' in host.navigator) {
    // Not awaited: the app does not depend on the registration's outcome.
    host.navigator.serviceWorker
      .register(host.workerName)
      .catch((error: unknown) => console.error(error));
  }
}
