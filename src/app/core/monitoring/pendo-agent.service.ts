import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import type { PendoPayload } from './pendo-payload';

/** The analytics agent's global entry point, as far as the application uses it. */
export interface PendoAgent {
  initialize?: (payload: PendoPayload) => void;
  identify?: (payload: PendoPayload) => void;
}

/**
 * Reaches the agent that the start code prepares on the page for a non-empty key; tests hand in
 * their own agent.
 */
@Injectable({ providedIn: 'root' })
export class PendoAgentService {
  private readonly window = inject(DOCUMENT).defaultView as (Window & { pendo?: unknown }) | null;

  /** True when the build names a key, so an agent is meant to load; without one none ever does. */
  isExpected(): boolean {
    return !!environment.PENDO_LICENSE;
  }

  getAgent(): PendoAgent | null {
    const agent = this.window?.pendo;
    return typeof agent === 'object' && agent !== null ? (agent as PendoAgent) : null;
  }
}
