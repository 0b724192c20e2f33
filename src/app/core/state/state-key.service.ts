import { Injectable, inject } from '@angular/core';
import { SessionService } from '../auth/session.service';
import type { User } from '../auth/session';

const KEY_PREFIX = 'user';
const KEY_SUFFIX = 'app_state';
const COMPONENTS_KEY = 'components';

/** The storage key of the signed-in user's saved screen states. */
@Injectable({ providedIn: 'root' })
export class StateKeyService {
  private readonly sessionService = inject(SessionService);
  private userId: string | null = null;

  /**
   * Takes the id of the signed-in user. With nobody signed in the id in use stays, so the
   * clearing at sign-out still reaches the document of the user who signed out. A signed-in user
   * without a usable id gets no key at all: the one in use belongs to someone else.
   */
  async init(): Promise<void> {
    const user = await this.sessionService.getUser();
    if (user) {
      this.userId = userIdOf(user);
    }
  }

  getUserAppStateKey(): string {
    if (this.userId === null) {
      throw new TypeError(
        'User is not defined, you should specify user id before use StateKeyService',
      );
    }
    return [KEY_PREFIX, this.userId, KEY_SUFFIX].join('_');
  }

  getComponentsKey(): string {
    return COMPONENTS_KEY;
  }
}

/** The user's id; when it is empty or 0, the number that the user name spells; else none. */
function userIdOf(user: User): string | null {
  const id: unknown = user.id;
  if (id !== null && id !== undefined && id !== '' && id !== 0 && id !== '0') {
    return String(id);
  }
  const name = typeof user.userName === 'string' ? user.userName.trim() : '';
  const fromName = name === '' ? NaN : Number(name);
  return Number.isFinite(fromName) && fromName !== 0 ? String(fromName) : null;
}
