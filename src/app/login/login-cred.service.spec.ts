/*
 * Checks LoginCredService against an in-memory session store: which names it agrees to remember,
 * and how the keep-logged-in flag is kept. Each test gets a new store and service, so nothing
 * remembered in one case reaches the next.
 */
import { TestBed } from '@angular/core/testing';
import { SESSION_STORE } from '../core/auth/session-store';
import { LoginCredService } from './login-cred.service';
import { MemorySessionStore } from '../testing/memory-session-store';

describe('LoginCredService', () => {
  let store: MemorySessionStore;
  let service: LoginCredService;

  beforeEach(() => {
    store = new MemorySessionStore();
    TestBed.configureTestingModule({
      providers: [{ provide: SESSION_STORE, useValue: store }, LoginCredService],
    });
    service = TestBed.inject(LoginCredService);
  });

  it.each([
    ['a badge ID', '12345', true],
    ['a badge ID going on with letters', '12ab', true],
    ['an e-mail address', 'dana.w@acme-care.example', true],
    ['a name that is neither', 'dana', false],
    ['an address with a capital in the domain', 'dana@Acme.example', false],
  ])('remembers %s: %s → %s', async (_case, name, stored) => {
    const record = await service.setLastLoginUserName(name, 'acme');

    // A refused name resolves with undefined, while reading the untouched store gives null, so the
    // two expectations differ for the false rows.
    expect(record).toEqual(stored ? { id: name, alias: 'acme' } : undefined);
    expect(await service.getLastLoginUserName()).toEqual(
      stored ? { id: name, alias: 'acme' } : null,
    );
  });

  it('keeps the "Keep me logged in" flag as a boolean', async () => {
    expect(await service.getKeepRememberMeOption()).toBeNull();
    await expect(service.setKeepRememberMeOption(false)).resolves.toBe(false);

    // Looks at the raw value: a stored false must stay distinct from the null of a flag never set.
    expect(store.values.get('rememberMe')).toBe(false);
    expect(await service.getKeepRememberMeOption()).toBe(false);
  });
});
