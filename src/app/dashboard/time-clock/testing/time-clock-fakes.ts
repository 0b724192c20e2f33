import type { Type } from '@angular/core';
import { Subject } from 'rxjs';
import type { RefreshEvent } from '../../../core/bus/refresh-event';
import { PunchAttestationQuestion, PunchType } from '../../../core/models';

/*
 * Fakes of the time clock's boundaries: an overlay facade that answers each popover kind with
 * a scripted dismissal, and a loading overlay that counts.
 */

export interface OpenedPopover {
  component: Type<unknown>;
  data: Record<string, unknown>;
  config: Record<string, unknown>;
}

export function fakeOverlays(answers: Map<Type<unknown>, unknown>) {
  const opened: OpenedPopover[] = [];
  const openPopover = vi.fn(
    async (
      component: Type<unknown>,
      data: Record<string, unknown> = {},
      config = {},
    ): Promise<{ dismissed: Promise<{ data?: unknown }>; dismiss?: unknown }> => {
      opened.push({ component, data, config });
      const answer = answers.get(component);
      const value = typeof answer === 'function' ? await answer(data) : answer;
      return { dismissed: Promise.resolve({ data: value }), dismiss: vi.fn() };
    },
  );
  return { opened, openPopover };
}

export function countingLoading() {
  const loading = {
    shown: 0,
    open: 0,
    show: vi.fn(async () => {
      loading.shown += 1;
      loading.open += 1;
    }),
    hide: vi.fn(async () => {
      loading.open -= 1;
    }),
  };
  return loading;
}

/** The shell's refresh relay, the home page already reported as activated unless told. */
export function fakeRefresh(lastUrl = '/main/home') {
  return { refreshActive$: new Subject<RefreshEvent>(), lastUrl };
}

export function punchType(id: number, name: string, kind: Partial<PunchType> = {}): PunchType {
  return Object.assign(new PunchType(), {
    id,
    name,
    description: name,
    capitalizedDescription: name,
    isIn: false,
    isOut: false,
    isLunch: false,
    isBreak: false,
    isTraining: false,
    ...kind,
  });
}

/** An attestation question; `conditional` asks it only after that answer to the one before. */
export function question(
  id: number,
  answer: number | null,
  conditional?: { on: number },
): PunchAttestationQuestion {
  return Object.assign(new PunchAttestationQuestion(), {
    id,
    order: id,
    text: `Question ${id}`,
    defaultAnswer: answer,
    answer,
    isConditional: !!conditional,
    previousAnswer: conditional?.on ?? 0,
  });
}
